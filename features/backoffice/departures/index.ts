export { Departures } from "./Departures";
