/*
 * Runs the row inside a small in-memory router, because its button opens a route and takes no
 * callback. The index page holds the row, and the documents page prints the id it received, which
 * shows where the press led. The cases cover which field wins for label and version, the wording
 * of the status, and the id on its way through the route.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { useLocalSearchParams } from "expo-router";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { resetStores } from "@/jest/kit";

import { DocumentRow } from "./document-row";

beforeEach(resetStores);

function open(document: Record<string, unknown>) {
  return renderRouter(
    {
      index: () => <DocumentRow document={document} />,
      "documents/[id]": function DocumentPage() {
        return <Text>{`Document ${useLocalSearchParams().id}`}</Text>;
      },
    },
    { initialUrl: "/" },
  );
}

describe("DocumentRow", () => {
  it.each([
    [
      "type over title, sourceVersion over version",
      { type: "REPORT", title: "Report", sourceVersion: 3, version: 9 },
      "REPORT",
      "3",
    ],
    ["the title when there is no type", { title: "Invoice", version: 2 }, "Invoice", "2"],
    ["an empty label with neither", { status: "READY" }, "", ""],
  ])("shows %s", async (_, fields, label, version) => {
    open({ id: "d1", ...fields });
    const texts = (await screen.findAllByText(/.*/)).map((node) => node.props.children);
    expect(texts.slice(0, 1)).toEqual([label]);
    expect(texts).toContain(version);
  });

  it("shows the status in sentence case", async () => {
    open({ id: "d1", status: "GENERATING" });
    expect(await screen.findByText("Generating")).toBeTruthy();
  });

  // Left unencoded, the slash would split the id into two path segments, and the `[id]` page takes
  // just one.
  it.each([
    ["a plain id", "d-ready"],
    ["an id with a slash, kept whole", "d/2026"],
  ])("opens the document route for %s", async (_, id) => {
    open({ id, type: "RECEIPT" });
    fireEvent.press(await screen.findByRole("button", { name: "Open document" }));
    expect(await screen.findByText(`Document ${id}`)).toBeTruthy();
  });
});
