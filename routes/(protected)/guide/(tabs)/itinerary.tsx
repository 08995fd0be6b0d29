export { GuideItineraryPicker as default } from "@/features/guide/guide-itinerary-picker";
