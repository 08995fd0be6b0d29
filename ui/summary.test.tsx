/*
 * Renders the price summary card from differently shaped values and compares all the text it
 * draws, in order. Comparing the full list means a missing, extra or misplaced row fails a test
 * just as a wrong word does. The stores are reset before each test, and the Kiswahili test sets
 * its locale before rendering.
 */
import { screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { Summary } from "./summary";

beforeEach(resetStores);

/**
 * The pattern matches any text, in the order of the tree. The cast holds while each Text has one
 * string as its child, which is why a label and its quantity arrive as one entry.
 */
const texts = () => screen.getAllByText(/.*/).map((node) => node.props.children as string);

describe("Summary", () => {
  it("shows each line, the total, the deposit, the balance deadline and the policy in order", () => {
    setup(
      <Summary
        value={{
          currency: "USD",
          lines: [
            { id: "a", label: "Adult safari", quantity: 2, totalMinor: 240000 },
            { id: "c", description: "Child safari", quantity: "1", totalAmountMinor: "60000" },
          ],
          totalMinor: "300000",
          depositMinor: 90000,
          balanceDeadlineDate: "2027-05-01",
          policySummary: "30% deposit; balance 30 days before travel.",
        }}
      />,
    );
    // Numbers and digit strings are read alike: 240000 gives US$2,400.00 and "300000" gives
    // US$3,000.00. The grand total has no caption beside it, so its amount directly follows the
    // last line's.
    expect(texts()).toEqual([
      "Total",
      "Adult safari × 2",
      "US$2,400.00",
      "Child safari × 1",
      "US$600.00",
      "US$3,000.00",
      "Deposit",
      "US$900.00",
      "Balance: 1 May 2027",
      "30% deposit; balance 30 days before travel.",
    ]);
  });

  // Each case gives a value and every text expected from it. Where two total fields compete, the
  // first that is not null wins: 500 in `totalAmountMinor` beats 900 in `contractTotal`, but a
  // null `totalMinor` is passed over. Where lines have no amount, the first US$0.00 is the line's
  // and the second the total's.
  it.each([
    ["total from totalAmountMinor", { totalAmountMinor: 500, contractTotal: 900 }, ["Total", "US$5.00"]],
    ["total from contractTotal", { totalMinor: null, contractTotal: "900" }, ["Total", "US$9.00"]],
    ["zero total when none is given", {}, ["Total", "US$0.00"]],
    ["an empty card for a value that is no object", "nonsense", ["Total", "US$0.00"]],
    ["the summary's own currency", { currency: "TZS", totalMinor: 5000 }, ["Total", "TSh\u00a050.00"]],
    [
      "lines held under items",
      { lines: { items: [{ label: "Park fees" }] } },
      ["Total", "Park fees", "US$0.00", "US$0.00"],
    ],
    [
      "lines held under data",
      { lines: { data: [{ label: "Lodge", quantity: 3 }] } },
      ["Total", "Lodge × 3", "US$0.00", "US$0.00"],
    ],
    ["no deposit row when neither deposit field is there", { depositMinor: null }, ["Total", "US$0.00"]],
    ["a deposit target sent as null as zero", { depositTarget: null }, ["Total", "US$0.00", "Deposit", "US$0.00"]],
    [
      "the deposit target when depositMinor holds nothing",
      { depositMinor: null, depositTarget: 2500 },
      ["Total", "US$0.00", "Deposit", "US$25.00"],
    ],
    ["no balance or policy line for empty texts", { balanceDeadlineDate: "", policySummary: "" }, ["Total", "US$0.00"]],
  ])("shows %s", (_case, value, shown) => {
    setup(<Summary value={value} />);
    expect(texts()).toEqual(shown);
  });

  it("translates its own words in Kiswahili and leaves the server's texts alone", () => {
    usePreferences.setState({ locale: "sw" });
    setup(
      <Summary value={{ lines: [{ label: "Adult safari" }], depositMinor: 100, balanceDeadlineDate: "2027-05-01" }} />,
    );
    // The month stays in English here, and the amounts have a non-breaking space after the
    // currency sign, so a plain space in these strings would not match.
    expect(texts()).toEqual([
      "Jumla",
      "Adult safari",
      "US$\u00a00.00",
      "US$\u00a00.00",
      "Kianzio",
      "US$\u00a01.00",
      "Salio: 1 May 2027",
    ]);
  });
});
