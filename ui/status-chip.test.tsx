/*
 * Checks the words a status chip shows for a status in a given locale, including one that reads in
 * English under Kiswahili and an empty status that gives an empty text.
 */
import { screen } from "@testing-library/react-native";

import { type Locale, usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { StatusChip } from "./status-chip";

beforeEach(resetStores);

describe("StatusChip", () => {
  it.each([
    ["en", "REQUESTED", "Requested"],
    ["sw", "REQUESTED", "Imeombwa"],
    ["sw", "IN_PROGRESS", "In progress"],
    ["en", "", ""],
  ] as const)("in %s shows %s as %s", (locale: Locale, status, shown) => {
    usePreferences.setState({ locale });
    setup(<StatusChip status={status} />);
    expect(screen.getByText(shown, { exact: true })).toBeTruthy();
  });
});
