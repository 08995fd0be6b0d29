/*
 * Covers the blocks a screen shows in place of its content: loading, failure and nothing to show.
 * Errors are either an `ApiError` with a server body or a plain `Error` for a request without an
 * answer, and the visible lines are compared in order. Retry is checked by pressing the button and
 * counting the calls on mocked functions.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { ApiError } from "@/core/errors";
import { usePreferences } from "@/core/preferences";
import { resetStores, setup } from "@/jest/kit";

import { EmptyState, InlineError, QueryState, ReadFailure } from "./feedback";

// Two tests switch the locale to Swahili, and tests after the first of them expect English again,
// so the stores must be back at their start each time.
beforeEach(resetStores);

/**
 * The status is 409 for each answer made here, so what differs on screen comes from the code,
 * message and request id alone.
 */
const answer = (code: string, message: string, requestId?: string) =>
  new ApiError(409, { error: { code, message, requestId } });

/** The texts of the error block, top to bottom. */
const lines = () => screen.getAllByText(/.+/).map((node) => node.props.children);

describe("ReadFailure", () => {
  const read = (error?: unknown) => ({ error, refetch: jest.fn(async () => undefined) });

  it("shows nothing while every read stands", () => {
    setup(<ReadFailure reads={[read(), read()]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("shows the first failure, and its one retry reads again only what failed", () => {
    const reads = [read(), read(answer("INVALID_STATE", "Customers failed")), read(answer("X", "Packages failed"))];
    setup(<ReadFailure reads={reads} />);
    expect(lines()).toEqual(["Customers failed", "Retry"]);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // The third read's message is not shown, yet the one button reads it again too; the first had
    // no error and is left alone.
    expect(reads.map((r) => r.refetch.mock.calls.length)).toEqual([0, 1, 1]);
  });
});

describe("InlineError", () => {
  // Each row lists the exact lines from top to bottom, button label last. The two plain errors get
  // the status hint because `errorInfo` gives them the code NETWORK_ERROR; the two server answers
  // keep their own code and get none.
  it.each([
    [
      "a version conflict",
      answer("VERSION_CONFLICT", "Booking changed", "req-7"),
      ["Booking changed", "req-7", "Refresh"],
    ],
    ["another server answer", answer("INVALID_STATE", "Not allowed"), ["Not allowed", "Retry"]],
    [
      "the offline refusal of a command",
      new Error("Offline commands are unavailable. Your inputs have been retained."),
      ["Offline commands are unavailable. Your inputs have been retained.", "Check status before retrying.", "Retry"],
    ],
    [
      "a failure without a message",
      new Error(""),
      ["Check your connection and try again.", "Check status before retrying.", "Retry"],
    ],
  ])("shows %s with its lines and retry label", (_, error, expected) => {
    setup(<InlineError error={error} retry={jest.fn()} />);
    expect(lines()).toEqual(expected);
  });

  it("offers no button without a retry, and calls the retry when pressed", () => {
    const retry = jest.fn();
    const { rerender } = setup(<InlineError error={answer("INVALID_STATE", "Not allowed")} />);
    expect(screen.queryByRole("button")).toBeNull();
    rerender(<InlineError error={answer("INVALID_STATE", "Not allowed")} retry={retry} />);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("translates the message and the hint, never the request id", () => {
    usePreferences.setState({ locale: "sw" });
    // Message and id are the same translatable word, so a translated id would show up as a second
    // "Jaribu tena". No retry is passed, which keeps the button's label out of the list.
    setup(<InlineError error={new ApiError(502, { error: { message: "Retry", requestId: "Retry" } })} />);
    expect(lines()).toEqual(["Jaribu tena", "Retry"]);
  });
});

describe("QueryState", () => {
  const read = (state: { pending?: boolean; error?: unknown; data?: unknown }) => ({
    data: state.data,
    pending: state.pending ?? false,
    error: state.error,
    refetch: jest.fn(async () => undefined),
  });

  it.each([
    ["a read that is not made yet", read({ pending: true }), "Loading…"],
    ["a first read that failed", read({ error: new Error("Down") }), "Down"],
    [
      "a failed reload over held data",
      read({ data: { id: "b1" }, error: answer("UNAVAILABLE", "Try later") }),
      "Try later",
    ],
    ["a read with its data", read({ data: { id: "b1" } }), "Content"],
  ])("shows %s", (_, query, shown) => {
    setup(
      <QueryState query={query}>
        <Text>Content</Text>
      </QueryState>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
    // The last row expects the content itself; in the other rows the block must replace the
    // children, not sit beside them.
    if (shown !== "Content") expect(screen.queryByText("Content")).toBeNull();
  });

  it("reloads the resource from the error's retry", () => {
    const query = read({ error: new Error("Down") });
    setup(<QueryState query={query} />);
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    expect(query.refetch).toHaveBeenCalledTimes(1);
  });
});

describe("EmptyState", () => {
  it("falls back to its own title and translates what it shows", () => {
    usePreferences.setState({ locale: "sw" });
    setup(<EmptyState message="Please sign in to continue." />);
    expect(screen.getByRole("header", { name: "Hakuna rekodi bado" })).toBeTruthy();
    expect(screen.getByText("Tafadhali ingia ili kuendelea.")).toBeTruthy();
  });
});
