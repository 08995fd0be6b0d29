import { useState } from "react";

import { navigate } from "@/core/navigation";
import { useRouteParam } from "@/core/route-params";
import { deskLinks } from "@/features/shared/links";
import { Button } from "@/ui/buttons";
import { ReadFailure } from "@/ui/feedback";
import { SelectField } from "@/ui/form";
import { Screen } from "@/ui/screen";

import { usePickerCustomers } from "./customers";
import { customerOptions, packageOptions, usePickerPackages } from "./manual-booking";

/** Picks the customer and the package that the desk's planner books for. */
export function ManualBookingPicker() {
  const preset = useRouteParam("customerId");
  const [customerId, setCustomerId] = useState(preset);
  const [packageId, setPackageId] = useState("");
  // Neither read shows loading: until they answer the choices are simply empty; a failure says why they stay so.
  const customers = usePickerCustomers();
  const packages = usePickerPackages();
  return (
    <Screen title="Manual booking" back>
      <ReadFailure reads={[customers, packages]} />
      <SelectField
        label="Customer"
        value={customerId}
        options={customerOptions(customers.data)}
        onChange={setCustomerId}
      />
      <SelectField label="Packages" value={packageId} options={packageOptions(packages.data)} onChange={setPackageId} />
      <Button
        label="Continue"
        disabled={customerId === "" || packageId === ""}
        onPress={() => navigate(deskLinks.planner(customerId, packageId))}
      />
    </Screen>
  );
}
