export { Departures } from "./departures-screen";
