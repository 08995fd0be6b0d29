import { str } from "@/core/records";

import { eastAfricaDay } from "../calendar";
import type { FakeState } from "../state";

const REFERENCE = /^CR-(\d{4})-(\d{4})$/;

/** The next custom request reference of this year, after the highest one on record: CR-2027-0001 and on. */
export function requestReference(state: FakeState): string {
  const year = eastAfricaDay(0).slice(0, 4);
  const numbers = state.list("customRequests").flatMap((request) => {
    const match = REFERENCE.exec(str(request.reference));
    return match && match[1] === year ? [Number(match[2])] : [];
  });
  return `CR-${year}-${String(Math.max(0, ...numbers) + 1).padStart(4, "0")}`;
}
