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

/** A read's records: loading or the read's failure first, then the empty card or one entry per row. */
export function RecordList({ read, empty, children }: RecordListProps) {
  const list = rows(read.data);
  return (
    <QueryState query={read}>
      {list.length === 0
        ? (empty ?? <EmptyState />)
        : list.map((row, index) => <Fragment key={str(row.id) || String(index)}>{children(row, index)}</Fragment>)}
    </QueryState>
  );
}
