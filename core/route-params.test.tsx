/*
 * Mounts a probe screen on the route `trips/[id]` and checks that the parameter hooks give plain
 * text for a value from the path, from the query, given twice or absent.
 */
import { screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { useRouteParam, useRouteParams } from "./route-params";

/**
 * No URL below supplies `missing`, so it shows the empty-string answer in each case.
 */
function Shown() {
  const { id, tab, missing } = useRouteParams("id", "tab", "missing");
  const one = useRouteParam("tab");
  return <Text>{JSON.stringify({ id, tab, missing, one })}</Text>;
}

describe("route parameters", () => {
  it.each([
    [
      "reads a path segment and a query value",
      "/trips/T%2F1?tab=progress",
      { id: "T/1", tab: "progress", missing: "", one: "progress" },
    ],
    [
      "reads a repeated query value as its first",
      "/trips/T1?tab=a&tab=b",
      { id: "T1", tab: "a", missing: "", one: "a" },
    ],
    ["reads an absent one as empty", "/trips/T1", { id: "T1", tab: "", missing: "", one: "" }],
  ])("%s", (_name, url, expected) => {
    renderRouter({ "trips/[id]": Shown }, { initialUrl: url });
    // The probe prints one JSON string, so the text starting with `{` is parsed back and compared
    // whole.
    expect(JSON.parse(screen.getByText(/^\{/).props.children)).toEqual(expected);
  });
});
