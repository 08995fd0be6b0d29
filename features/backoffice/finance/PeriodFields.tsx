import { DateField, SelectField } from "@/ui/form";

import { CURRENCIES, type Period } from "./finance";

type PeriodFieldsProps = { period: Period; onChange: (period: Period) => void };

/** The currency and the from and to dates that the dashboard and the reports read by. */
export function PeriodFields({ period, onChange }: PeriodFieldsProps) {
  return (
    <>
      <SelectField
        label="Currency"
        value={period.currency}
        options={[...CURRENCIES]}
        onChange={(currency) => onChange({ ...period, currency })}
      />
      <DateField label="From date" value={period.from} onChange={(from) => onChange({ ...period, from })} />
      <DateField label="To date" value={period.to} onChange={(to) => onChange({ ...period, to })} />
    </>
  );
}

export const START_PERIOD: Period = { currency: "USD", from: "", to: "" };
