import { Fragment, type ReactNode } from "react";

import { type Loose, rows, str } from "@/core/records";
import type { Resource } from "@/core/resources";

import { EmptyState, QueryState } from "./feedback";

type RecordListProps = {
  read: Pick<Resource, "data" | "pending" | "error" | "refetch">;
  /** Shown when the answer holds no rows; the plain empty card otherwise. */
  empty?: ReactNode;
  /** One row of the answer as the screen draws it. */
  children: (row: Loose, index: number) => ReactNode;
};

/**
 * One key per row that no other row can take: a row's id, else (no id, or one an earlier row holds) its place.
 * The kind leads, so a row at place 1 and a row whose id is 1 stay apart.
 */
function rowKeys(list: Loose[]): string[] {
  const taken = new Set<string>();
  return list.map((row, index) => {
    const id = str(row.id);
    if (!id || taken.has(id)) return `index:${index}`;
    taken.add(id);
    return `id:${id}`;
  });
}

/** A read's records: loading or the read's failure first, then the empty card or one entry per row. */
export function RecordList({ read, empty, children }: RecordListProps) {
  const list = rows(read.data);
  const keys = rowKeys(list);
  return (
    <QueryState query={read}>
      {list.length === 0
        ? (empty ?? <EmptyState />)
        : list.map((row, index) => <Fragment key={keys[index]}>{children(row, index)}</Fragment>)}
    </QueryState>
  );
}
