/*
 * Takes one booking from its payment summary through a payment attempt. The attempt's id, held in
 * state, decides the stage: while it is empty the purpose choice shows, and once it is set
 * IntentStatus takes its place. Starting an attempt fills the id and Retry empties it, so a new
 * attempt can follow on the same screen. Pulling to refresh and checking the status both go
 * through the joined reads of summary and attempt. Failures of the start, the simulation and the
 * attempt's read are drawn outside the summary's QueryState.
 */
import { useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { type Loose, record, str } from "@/core/records";
import { refreshTogether } from "@/core/resources";
import { useRouteParam } from "@/core/route-params";
import { colors, fonts } from "@/core/theme";
import { Body } from "@/ui/body";
import { Button } from "@/ui/buttons";
import { InlineError, QueryState } from "@/ui/feedback";
import { DocumentRow, SelectField } from "@/ui/form";
import { MoneyText } from "@/ui/money-text";
import { Screen } from "@/ui/screen";
import { SectionCard } from "@/ui/section-card";
import { StatusChip } from "@/ui/status-chip";
import { Summary } from "@/ui/summary";

import {
  HISTORY_FIELDS,
  historyLabel,
  intentAmount,
  intentRequest,
  intentView,
  paymentDocuments,
  type Purpose,
  PURPOSES,
  purposeLabel,
  usePaymentIntent,
  usePaymentSummary,
  useSimulation,
  useStartPayment,
} from "./payments";

/** Paying one booking: the summary, the purpose choice, then the attempt's status until the server verifies it. */
export function Payment() {
  const bookingId = useRouteParam("id");
  const openedIntent = useRouteParam("intentId");
  // The route only seeds this state, so a screen opened for an attempt starts at its status. Later
  // changes come from `pay` and Retry, not from the route.
  const [intentId, setIntentId] = useState(openedIntent);
  // Lives beside the attempt id rather than in the choice card, so the chosen purpose is still
  // there after Retry.
  const [purpose, setPurpose] = useState<Purpose>("DEPOSIT");
  const summary = usePaymentSummary(bookingId);
  // Follows the state and not the route, so an id set by `pay` switches this read on.
  const intent = usePaymentIntent(intentId);
  const start = useStartPayment(bookingId);
  const simulation = useSimulation(intentId);
  const paymentSummary = record(summary.data);
  // Stands in for an empty currency as well as a missing one. It serves the history lines alone;
  // the attempt brings its own currency.
  const currency = str(paymentSummary.currency) || "USD";

  const pay = async () => {
    try {
      // The id is set only after the command resolves, so a failed start leaves it empty. An
      // answer without an id also gives empty text, and the purpose choice stays.
      setIntentId(str(record(await start.execute(intentRequest(bookingId, purpose))).id));
    } catch {
      // The runner holds the failure for its error block; the purpose choice stays.
    }
  };

  // Before an attempt the intent read is switched off, and reloading it sends nothing.
  const reads = refreshTogether(summary, intent);

  // The prepared command's stale marking reads the intent and the summary again; a failure shows in its block.
  const run = (scenario: "SUCCESS" | "FAILURE" | "PENDING") => simulation.execute({ scenario }).catch(() => undefined);

  // The pay button is disabled only by a `canPay` of exactly false or an empty booking id; a
  // summary that lacks the field leaves it enabled. Document rows fall back to their index as key
  // when a document has no id.
  return (
    <Screen title="Payment / Balance" back read={reads}>
      <QueryState query={summary}>
        <Summary value={paymentSummary} />
        <SectionCard title="Payment history">
          {HISTORY_FIELDS.map((field) => (
            <View key={field} style={styles.line}>
              <Text style={styles.label}>{historyLabel(field)}</Text>
              <MoneyText minor={paymentSummary[field]} currency={currency} />
            </View>
          ))}
        </SectionCard>
        {intentId === "" ? (
          <SectionCard>
            <SelectField
              label="Purpose"
              value={purpose}
              options={PURPOSES}
              onChange={(value) => setPurpose(value as Purpose)}
            />
            <Button
              label={purposeLabel(purpose)}
              onPress={() => void pay()}
              loading={start.pending}
              disabled={paymentSummary.canPay === false || bookingId === ""}
            />
          </SectionCard>
        ) : (
          <IntentStatus
            intent={record(intent.data)}
            simulating={simulation.pending}
            onRun={(scenario) => void run(scenario)}
            onCheck={() => void reads.refetch()}
            onRetry={() => setIntentId("")}
          />
        )}
        {paymentDocuments(paymentSummary, record(intent.data)).map((document, index) => (
          <DocumentRow key={str(document.id) || String(index)} document={document} />
        ))}
      </QueryState>
      {start.error ? <InlineError error={start.error} /> : null}
      {simulation.error ? <InlineError error={simulation.error} /> : null}
      {intent.error ? <InlineError error={intent.error} /> : null}
    </Screen>
  );
}

/**
 * IntentStatus keeps no state: each press is handed back to Payment, which owns the attempt id and
 * the commands.
 */
type IntentStatusProps = {
  intent: Loose;
  /**
   * While true, the success button shows as loading and the other two are disabled, whichever
   * scenario is running.
   */
  simulating: boolean;
  /**
   * Not awaited by the buttons; a failed command reaches the user through the simulation's error
   * block.
   */
  onRun: (scenario: "SUCCESS" | "FAILURE" | "PENDING") => void;
  /**
   * Reloads the summary along with the attempt, so the history lines and the status are brought up
   * to date together.
   */
  onCheck: () => void;
  /**
   * Only empties the id held on the screen; no command goes to the server.
   */
  onRetry: () => void;
};

/**
 * Drawn as soon as there is an attempt id, which can be before the attempt's first read lands, so
 * `intentView` and `intentAmount` must cope with a record that has no fields yet.
 */
function IntentStatus({ intent, simulating, onRun, onCheck, onRetry }: IntentStatusProps) {
  const t = useT();
  // Decides which optional parts appear: instructions when not null, the simulator and Retry by
  // their flags. The status check is offered in every state.
  const view = intentView(intent);
  const money = intentAmount(intent);
  return (
    <SectionCard title="Status">
      <StatusChip status={view.status} />
      {view.instructions !== null ? <Body>{view.instructions}</Body> : null}
      <MoneyText minor={money.minor} currency={money.currency} />
      <Body muted>{view.closing}</Body>
      {view.simulator ? (
        <View style={styles.simulator}>
          <Text style={styles.warning}>{t("Development payment — no real money")}</Text>
          <Button label="Simulate success" onPress={() => onRun("SUCCESS")} loading={simulating} />
          <Button variant="secondary" label="Simulate failure" onPress={() => onRun("FAILURE")} disabled={simulating} />
          <Button variant="secondary" label="Simulate pending" onPress={() => onRun("PENDING")} disabled={simulating} />
        </View>
      ) : null}
      <Button variant="secondary" label="Check payment status" onPress={onCheck} />
      {view.retry ? <Button variant="secondary" label="Retry" onPress={onRetry} /> : null}
    </SectionCard>
  );
}

/**
 * The label's `flex: 1` takes the free width of a history line, which keeps the amounts at the
 * right edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", gap: 12 },
  label: { flex: 1, fontFamily: fonts.ui, fontSize: 15, color: colors.ink },
  simulator: { gap: 10 },
  warning: { fontFamily: fonts.bold, fontSize: 14, color: colors.warning },
});
