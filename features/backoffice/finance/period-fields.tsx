import { useState } from "react";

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

const START_PERIOD: Period = { currency: "USD", from: "", to: "" };

const WHOLE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A typed date counts once it is a whole day or empty; half-typed text keeps the last one that counted. */
export const settledDate = (typed: string, last: string) => (typed === "" || WHOLE_DAY.test(typed) ? typed : last);

/** What the fields show, and the period the screen reads by, which changes only on whole dates. */
export function usePeriod() {
  const [typed, setTyped] = useState(START_PERIOD);
  const [applied, setApplied] = useState(START_PERIOD);
  const change = (next: Period) => {
    setTyped(next);
    setApplied((last) => ({
      currency: next.currency,
      from: settledDate(next.from, last.from),
      to: settledDate(next.to, last.to),
    }));
  };
  return { typed, applied, change };
}
