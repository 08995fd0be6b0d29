import { str, type Loose } from "@/core/records";

import type { Caller } from "./guard";
import type { FakeState } from "./state";

/** Appends a command that went through to the audit history, as done by the signed-in caller. */
export function audit(state: FakeState, caller: Caller, action: string, message: string, reason?: string): void {
  state.put("auditEntries", {
    id: state.nextId("au"),
    action,
    status: "SUCCEEDED",
    message,
    ...(reason === undefined ? {} : { reason }),
    createdAt: new Date().toISOString(),
    actor: { id: caller.userId, name: str(caller.user.name) },
  });
}

/** The history newest first; of two entries made in the same millisecond, the later one leads. */
export function auditTrail(state: FakeState): Loose[] {
  return state
    .list("auditEntries")
    .map((row, order) => ({ row, order }))
    .sort((a, b) => str(b.row.createdAt).localeCompare(str(a.row.createdAt)) || b.order - a.order)
    .map(({ row }) => row);
}
