import { fillPath } from "@/core/paths";
import { useRouteParams } from "@/core/route-params";
import { EntityForm } from "@/ui/entity-form";
import { EmptyState } from "@/ui/feedback";
import { Screen } from "@/ui/screen";

import { kindDescriptor } from "./kinds";

function Unavailable() {
  return (
    <Screen title="Unavailable" back>
      <EmptyState />
    </Screen>
  );
}

/** The record editor: the entity form as the route's kind describes it, on the record the route names. */
export function Editor({ kind }: { kind?: string }) {
  const descriptor = kindDescriptor(kind);
  const values = useRouteParams("id", "type");
  const writePath = descriptor ? fillPath(descriptor.writePath, values) : null;
  const readPath = descriptor?.readPath === undefined ? undefined : fillPath(descriptor.readPath, values);
  // A kind outside the table, or a route without the record it names, reads and writes nothing.
  if (!descriptor || writePath === null || readPath === null) return <Unavailable />;
  const { readPath: _template, writePath: _writeTemplate, ...form } = descriptor;
  return <EntityForm {...form} readPath={readPath} writePath={writePath} />;
}
