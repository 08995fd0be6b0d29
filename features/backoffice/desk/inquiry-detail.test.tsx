/*
 * Tests the inquiry detail screen and its conversion into a custom request against a test double
 * of the server. The screen cases open an inquiry, press the convert button and check the request
 * sent, the page reached or the error shown. The last cases call convertedRequestId directly with
 * different answers.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { accounts } from "@/jest/accounts";
import { control, requestsTo } from "@/jest/api-double";
import { withDeskDouble } from "@/jest/desk";
import { renderScreens, stubPage } from "@/jest/screens";

import { convertedRequestId } from "./inquiries";
import { InquiryDetail } from "./inquiry-detail";

withDeskDouble(accounts.operations);

const open = async (id: string) => {
  const app = renderScreens(
    { "operations/inquiries/[id]": InquiryDetail, "operations/requests/[id]": stubPage("request") },
    `/operations/inquiries/${id}`,
  );
  // The button shows that the inquiry has been read; a press before that would find it disabled.
  await screen.findByRole("button", { name: "Convert to custom request" });
  return app;
};

const convert = () => fireEvent.press(screen.getByRole("button", { name: "Convert to custom request" }));

describe("InquiryDetail", () => {
  it("reads the fallbacks for service, requirements and contact", async () => {
    await open("dk-inq-review");
    expect(screen.getByText("In review")).toBeTruthy();
    expect(screen.getByText("Kilimanjaro trek")).toBeTruthy();
    expect(screen.getByText("Lemosho route, eight days, two climbers.")).toBeTruthy();
    expect(screen.getByText("2027-03-02")).toBeTruthy();
    expect(screen.getByText("Peter Lang · peter.lang@example.com")).toBeTruthy();
  });

  it("converts with the inquiry's version and opens the request the answer names", async () => {
    const app = await open("dk-inq-review");
    convert();
    await screen.findByText("page:request");
    const [sent] = await requestsTo("/ops/inquiries/dk-inq-review/convert");
    // Version 3 comes from the inquiry the screen loaded, so this proves that the read value is
    // sent back.
    expect(JSON.parse(sent.body)).toEqual({ expectedVersion: 3, type: "CUSTOM_REQUEST" });
    expect(app.getPathname()).toMatch(/^\/operations\/requests\/cr-\d+$/);
  });

  it("shows a conflict in the conversion's block and stays", async () => {
    await open("dk-inq-quoted");
    // Seeded after the screen has loaded: the server now holds version 6 while the screen still
    // sends the one it read, which produces the conflict.
    await control("seed", { inquiries: [{ id: "dk-inq-quoted", version: 6 }] });
    convert();
    expect(await screen.findByText(/changed by someone else/)).toBeTruthy();
    expect(screen.queryByText("page:request")).toBeNull();
  });

  // `customRequestId` wins over `id`, `id` serves alone, and an answer of null gives an empty id.
  it.each([
    [{ customRequestId: "CR9", id: "X" }, "CR9"],
    [{ id: "CR7" }, "CR7"],
    [null, ""],
  ])("takes the new request's id from %j", (answer, id) => {
    expect(convertedRequestId(answer)).toBe(id);
  });
});
