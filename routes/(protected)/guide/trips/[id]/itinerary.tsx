export { GuideItinerary as default } from "@/features/guide/guide-itinerary";
