export { DaysEditor } from "./days-editor";
export {
  daysToWire,
  linesToWire,
  newActivity,
  newDay,
  newLine,
  parseDays,
  parseLines,
  type ActivityDraft,
  type DayDraft,
  type LineDraft,
} from "./drafts";
export { LinesEditor } from "./lines-editor";
