/*
 * Renders the desk's searchable customer list. Typing changes the search text, which gives
 * useCustomerSearch a new path to read; RecordList takes that read and calls the function below
 * for a customer's card. The View link gets its target through `known`, from the customer's id and
 * the detail route.
 */
import { useState } from "react";
import { View } from "react-native";

import { str } from "@/core/records";
import { LinkButton } from "@/features/shared/link-button";
import { deskLinks, known } from "@/features/shared/links";
import { Body } from "@/ui/body";
import { FormField } from "@/ui/form";
import { RecordList } from "@/ui/record-list";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { contactLine, useCustomerSearch } from "./customers";

/** The desk's customer list, searched as the text is typed. */
export function Customers() {
  const [search, setSearch] = useState("");
  // The text goes in as typed, without a delay or trimming, so each edit asks for another path.
  const list = useCustomerSearch(search);
  return (
    <Screen title="Customers" back read={list} lastUpdated={false}>
      <FormField label="Search" value={search} onChange={setSearch} />
      <LinkButton primary label="New customer" to={deskLinks.newCustomer} />
      <RecordList read={list}>
        {(customer) => (
          <SectionCard title={str(customer.name)}>
            <Body muted>{contactLine(customer)}</Body>
            <View>
              <LinkButton label="View" to={known(str(customer.id), deskLinks.customer)} />
            </View>
          </SectionCard>
        )}
      </RecordList>
    </Screen>
  );
}
