import { useState } from "react";
import { View } from "react-native";

import { navigate } from "@/core/navigation";
import { rows, str } from "@/core/records";
import { Body } from "@/ui/body";
import { PrimaryButton, SecondaryButton } from "@/ui/buttons";
import { EmptyState, QueryState } from "@/ui/feedback";
import { FormField } from "@/ui/form";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";

import { deskLinks } from "../links";

import { contactLine, useCustomerSearch } from "./customers";

/** The desk's customer list, searched as the text is typed. */
export function Customers() {
  const [search, setSearch] = useState("");
  const list = useCustomerSearch(search);
  const customers = rows(list.data);
  return (
    <Screen title="Customers" back refresh={list.refetch} refreshing={list.refetching}>
      <FormField label="Search" value={search} onChange={setSearch} />
      <PrimaryButton label="New customer" onPress={() => navigate(deskLinks.newCustomer)} />
      <QueryState query={list}>
        {customers.length === 0 ? (
          <EmptyState />
        ) : (
          customers.map((customer, index) => {
            const id = str(customer.id);
            return (
              <SectionCard key={id || index} title={str(customer.name)}>
                <Body muted>{contactLine(customer)}</Body>
                <View>
                  <SecondaryButton label="View" disabled={id === ""} onPress={() => navigate(deskLinks.customer(id))} />
                </View>
              </SectionCard>
            );
          })
        )}
      </QueryState>
    </Screen>
  );
}
