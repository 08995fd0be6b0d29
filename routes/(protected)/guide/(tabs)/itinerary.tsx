export { GuideItineraryPicker as default } from "@/features/guide/GuideItineraryPicker";
