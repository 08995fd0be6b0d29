export { GuideMyTrips as default } from "@/features/guide/guide-my-trips";
