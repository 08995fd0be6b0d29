export { GuideItinerary as default } from "@/features/guide/GuideItinerary";
