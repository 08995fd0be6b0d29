/*
 * Feeds RecordList hand-made reads and looks at the text that comes out. One group checks that
 * loading, failure and emptiness each replace the rows; the other draws a list, then the same
 * component with changed rows, to check that the keys stay distinct. Both rely on the row renderer
 * below, whose output carries each row's index.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { resetStores, setup } from "@/jest/kit";

import { RecordList } from "./record-list";

beforeEach(resetStores);
// Puts the real console.error back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

const read = (state: { data?: unknown; pending?: boolean; error?: unknown }) => ({
  data: state.data,
  pending: state.pending ?? false,
  error: state.error,
  refetch: jest.fn(async () => null),
});

/**
 * The index prefix makes rows recognisable: the pattern /^\d:/ used below matches "0:A" but none
 * of the state texts. It matches a single digit, so it covers indexes 0 to 9.
 */
const draw = (row: Record<string, unknown>, index: number) => <Text>{`${index}:${String(row.name)}`}</Text>;

describe("RecordList", () => {
  it.each([
    ["while the read is pending", read({ pending: true }), "Loading…"],
    [
      "when the read failed, over rows held from before",
      read({ data: [{ name: "Old" }], error: new Error("x") }),
      "Retry",
    ],
    ["when the answer holds no rows", read({ data: { data: [] } }), "No records yet"],
  ])("shows only its state %s", (_, given, shown) => {
    setup(<RecordList read={given}>{draw}</RecordList>);
    expect(screen.getByText(shown)).toBeTruthy();
    // In the failure case the held row would read "0:Old", so finding no such text shows that the
    // error hides older rows.
    expect(screen.queryByText(/^\d:/)).toBeNull();
  });

  it("draws every row of the answer in order, or the screen's own empty block", () => {
    const answer = read({ data: { items: [{ id: 1, name: "A" }, { name: "B" }] } });
    const { rerender } = setup(<RecordList read={answer}>{draw}</RecordList>);
    expect(screen.getAllByText(/^\d:/).map((node) => node.props.children)).toEqual(["0:A", "1:B"]);
    rerender(
      <RecordList read={read({ data: [] })} empty={<Text>Nothing here</Text>}>
        {draw}
      </RecordList>,
    );
    expect(screen.getByText("Nothing here")).toBeTruthy();
    expect(screen.queryByText("No records yet")).toBeNull();
  });

  it.each([
    [
      "a row without an id at the place another row's id names",
      [{ id: "1", name: "A" }, { name: "B" }],
      [{ name: "C" }, { id: "1", name: "A" }, { name: "B" }],
    ],
    [
      "rows sharing an id",
      [
        { id: "7", name: "A" },
        { id: "7", name: "B" },
        { id: 7, name: "C" },
      ],
      [
        { id: 7, name: "C" },
        { id: "7", name: "A" },
        { id: "7", name: "B" },
      ],
    ],
    [
      "an id that reads like a place",
      [{ id: "index:1", name: "A" }, { name: "B" }, { id: "1", name: "C" }],
      [{ name: "B" }, { id: "1", name: "C" }, { id: "index:1", name: "A" }],
    ],
  ])(
    "draws every row once, as the rows change too, for %s",
    (_, first: Record<string, unknown>[], then: Record<string, unknown>[]) => {
      // React reports duplicate keys through console.error, so the spy catches a clash even when
      // the rows look right. In the last case the keys are "id:index:1", "index:1" and "id:1";
      // without the leading "id:" the first two would be equal.
      const errors = jest.spyOn(console, "error");
      const shown = () => screen.getAllByText(/^\d:/).map((node) => node.props.children);
      const { rerender } = setup(<RecordList read={read({ data: first })}>{draw}</RecordList>);
      expect(shown()).toEqual(first.map((row, index) => `${index}:${String(row.name)}`));
      // Rerendering keeps the mounted list, so React matches old rows to new ones by key. In the
      // first case the keys go from id:1, index:1 to index:0, id:1, index:2.
      rerender(<RecordList read={read({ data: then })}>{draw}</RecordList>);
      expect(shown()).toEqual(then.map((row, index) => `${index}:${String(row.name)}`));
      expect(errors).not.toHaveBeenCalled();
    },
  );
});
