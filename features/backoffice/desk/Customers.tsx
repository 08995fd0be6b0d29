/*
 * Renders the desk's searchable customer list. The search text is the only state held here: typing
 * updates it, the next render passes it to useCustomerSearch, and that read drives the screen
 * frame, the loading or error display and the cards. An answer without rows shows the empty state
 * instead of cards.
 */
import { useState } from "react";
import { View } from "react-native";

import { rows, str } from "@/core/records";
import { Body } from "@/ui/body";
import { EmptyState, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { LinkButton } from "../link-button";
import { deskLinks, known } from "../links";

import { contactLine, useCustomerSearch } from "./customers";

/** The desk's customer list, searched as the text is typed. */
export function Customers() {
  const [search, setSearch] = useState("");
  const list = useCustomerSearch(search);
  const customers = rows(list.data);
  return (
    <Screen title="Customers" back read={list} lastUpdated={false}>
      <FormField label="Search" value={search} onChange={setSearch} />
      <LinkButton primary label="New customer" to={deskLinks.newCustomer} />
      <QueryState query={list}>
        {customers.length === 0 ? (
          <EmptyState />
        ) : (
          customers.map((customer, index) => {
            // Used as the React key and for the View target; a customer with an empty id is keyed
            // by its position instead.
            const id = str(customer.id);
            return (
              <SectionCard key={id || index} title={str(customer.name)}>
                <Body muted>{contactLine(customer)}</Body>
                <View>
                  <LinkButton label="View" to={known(id, deskLinks.customer)} />
                </View>
              </SectionCard>
            );
          })
        )}
      </QueryState>
    </Screen>
  );
}
