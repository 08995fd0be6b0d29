export { Departures as default } from "@/features/backoffice/departures";
