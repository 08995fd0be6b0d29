/*
 * Switches between catalogue tabs and, on the record tabs, searches, adds and edits records. The
 * tab and the search text are held here and feed useCatalogList, whose result serves both the
 * screen and the record list. Changing the tab leaves the search text alone, so the same words
 * then filter the next tab.
 */
import { useState } from "react";
import { Text } from "react-native";

import { navigate } from "@/core/navigation";
import { str } from "@/core/records";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { Chips, FormField } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { s } from "@/ui/styles";

import {
  CATALOG_TABS,
  catalogRoutes,
  isCatalogTab,
  recordTitle,
  useCatalogList,
  type CatalogKind,
  type CatalogTab,
} from "./catalog";

/** The catalogue in four tabs; the record tabs list and search their records, the landing tab only leads to its editor. */
export function Catalog({ initial }: { initial?: CatalogKind }) {
  // The initial kind counts on the first render only; changing the prop later does not move the
  // tab.
  const [tab, setTab] = useState<CatalogTab>(initial ?? "packages");
  const [search, setSearch] = useState("");
  // Called for the landing tab as well, since React needs the same hooks on every render; the
  // screen is then given no read.
  const list = useCatalogList(tab, search);
  const landing = tab === "landing";

  return (
    <Screen title="Experiences & Content" back read={landing ? undefined : list}>
      <Chips items={[...CATALOG_TABS]} value={tab} onChange={(next) => isCatalogTab(next) && setTab(next)} />
      {tab === "landing" ? (
        <Button label="Edit" onPress={() => navigate(catalogRoutes.landingEdit)} />
      ) : (
        <>
          <FormField label="Search" value={search} onChange={setSearch} />
          <Button label="Add" onPress={() => navigate(catalogRoutes.create(tab))} />
          <RecordList read={list}>
            {(row) => {
              // The edit route is built from the id, so a row without one keeps its card but has
              // its Edit button disabled.
              const id = str(row.id);
              return (
                <SectionCard>
                  <Text style={s.cardTitle}>{recordTitle(row)}</Text>
                  <StatusChip status={str(row.status)} />
                  <Body>{str(row.description)}</Body>
                  <Button
                    variant="secondary"
                    label="Edit"
                    disabled={id === ""}
                    onPress={() => navigate(catalogRoutes.edit(tab, id))}
                  />
                </SectionCard>
              );
            }}
          </RecordList>
        </>
      )}
    </Screen>
  );
}
