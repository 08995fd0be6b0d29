/*
 * Feeds single events of differing shapes to the timeline and compares the texts of the resulting
 * row, then checks the order of a longer list. The bullet is filtered out, which leaves three
 * texts per event.
 */
import { screen } from "@testing-library/react-native";

import { resetStores, setup } from "@/jest/kit";

import { Timeline } from "./timeline";

beforeEach(resetStores);

/** Heading, text and the time-and-actor line of each row, top to bottom. */
const shown = () =>
  screen
    .getAllByText(/.*/)
    .map((node) => node.props.children)
    .filter((text) => text !== "●");

describe("Timeline", () => {
  // Times are shown three hours ahead of UTC: 17:35Z reads 20:35. A date without a time reads
  // 15:00, which is noon UTC. An event with neither shows a dash.
  it.each([
    [
      "a guide's stage advance without an actor",
      { eventType: "STATUS_ADVANCE", note: "Left the lodge", at: "2026-12-17T17:35:00Z" },
      ["STATUS_ADVANCE", "Left the lodge", "17 Dec 2026, 20:35"],
    ],
    [
      "an empty title, which wins over the event type",
      { title: "", eventType: "STATUS_ADVANCE", body: "Body", createdAt: "2026-12-17", actor: { name: "Neema" } },
      ["", "Body", "17 Dec 2026, 15:00 · Neema"],
    ],
    ["a status change with nothing else", { newStatus: "CONFIRMED" }, ["CONFIRMED", "", "—"]],
    ["a record-history type with a description", { type: "NOTE", description: "Called" }, ["NOTE", "Called", "—"]],
  ])("reads %s", (_, event, lines) => {
    setup(<Timeline events={[event]} />);
    expect(shown()).toEqual(lines);
  });

  it("keeps the order given and reads a list held under items", () => {
    setup(
      <Timeline
        events={{
          items: [
            { title: "Later", at: "2026-12-18" },
            { title: "Earlier", at: "2026-12-01" },
          ],
        }}
      />,
    );
    // With three texts to a row, indexes 0 and 3 are the headings.
    expect(shown().filter((_, index) => index % 3 === 0)).toEqual(["Later", "Earlier"]);
  });
});
