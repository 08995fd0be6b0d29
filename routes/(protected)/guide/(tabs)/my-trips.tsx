export { GuideMyTrips as default } from "@/features/guide/GuideMyTrips";
