export { ItineraryEditor as default } from "@/features/backoffice/itinerary/itinerary-editor";
