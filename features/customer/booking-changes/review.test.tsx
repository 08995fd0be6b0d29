/*
 * Drives the review screen against the API double, signed in as a customer. Two cases follow a
 * successful review to the page it leaves for, which depends on whether there is a page to go back
 * to. The others check that a failed one shows its reason and loses no entries.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { accounts, signIn } from "@/jest/accounts";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { freshPhone, goOffline, restorePhone } from "@/jest/phone";
import { renderScreens, stubPage } from "@/jest/screens";

import { Review } from "./review";

withApiDouble();
beforeEach(async () => {
  await freshPhone();
  await signIn(accounts.customer);
});
afterEach(restorePhone);

const routes = {
  "customer/my-trips": stubPage("history"),
  "customer/bookings/[id]": stubPage("booking"),
  "customer/bookings/[id]/review": Review,
};

/**
 * A function, so each call looks up the button in the current tree and sees its latest state.
 */
const submit = () => screen.getByRole("button", { name: "Submit" });

describe("Review", () => {
  it("opened by a link, sends five stars by default and then replaces itself with the booking", async () => {
    // The app starts on the review itself with nothing beneath it, so going back has to fall to
    // the booking's own page.
    const app = renderScreens(routes, "/customer/bookings/tb-1003/review");
    // Five stars are preset but the text is still empty, and that alone holds the button back.
    expect(submit()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText("Review"), "Summit at sunrise!");
    fireEvent.press(submit());
    expect(await screen.findByText("page:booking")).toBeTruthy();
    expect(app.getPathname()).toBe("/customer/bookings/tb-1003");
    const sent = await requestsTo("/bookings/tb-1003/reviews");
    // Comparing the whole list also proves that the review was sent once.
    expect(sent.map((request) => JSON.parse(request.body))).toEqual([{ stars: 5, text: "Summit at sunrise!" }]);
    // Replaced, not pushed: there is no filled form left to return to.
    expect(router.canGoBack()).toBe(false);
  });

  it("goes back to where it was opened from", async () => {
    const app = renderScreens(routes, "/customer/my-trips");
    await screen.findByText("page:history");
    // Pushed from the history page, which therefore lies beneath the review and is where going
    // back ends, not at the booking. The act wrapper lets the navigation render before the next
    // query.
    act(() => router.push("/customer/bookings/tb-1003/review"));
    fireEvent.press(await screen.findByRole("button", { name: "3 ★" }));
    fireEvent.changeText(screen.getByLabelText("Review"), "Good guides");
    fireEvent.press(submit());
    await waitFor(() => expect(app.getPathname()).toBe("/customer/my-trips"));
    const [sent] = await requestsTo("/bookings/tb-1003/reviews");
    expect(JSON.parse(sent.body)).toEqual({ stars: 3, text: "Good guides" });
  });

  it.each([
    ["offline", () => goOffline(), OFFLINE_MESSAGE],
    ["refused by the server", () => undefined, "Only a completed booking can be reviewed."],
  ])("%s, shows why and keeps the entries", async (_case, prepare, message) => {
    renderScreens(routes, "/customer/bookings/tb-1001/review");
    // The phone goes offline after the screen has rendered. The other case prepares nothing, since
    // the refusal comes from the server for booking tb-1001.
    prepare();
    fireEvent.changeText(screen.getByLabelText("Review"), "Lovely");
    fireEvent.press(submit());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByLabelText("Review").props.value).toBe("Lovely");
    // Enabled again because the send is neither running nor succeeded, so the traveller can try
    // once more with the same entries.
    expect(submit()).toBeEnabled();
  });
});
