/*
 * Tests the sign-in screen inside a small router whose other pages only print their name, so a
 * test can tell where a sign-in leads. Requests go to an API double that records them and can
 * refuse, garble or hold an answer. The cases follow the form checks, the sign-in with its return
 * path and failures, the links and notices, and the quick sign-in for guides. The session store is
 * shared by all tests and is therefore cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";

import { config } from "@/core/config";
import { secureStorage } from "@/core/secure-storage";
import { refreshKey, useSession } from "@/core/session";
import { accounts } from "@/jest/accounts";
import { control, fault, release, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";

import { Login } from "./login";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  // A user left by an earlier test would spoil the checks that expect no user or a certain role.
  await useSession.getState().clear();
});

function page(name: string) {
  return function Page() {
    return <Text>{`page:${name}`}</Text>;
  };
}

/**
 * Each place the screen can lead to in these tests needs an entry here.
 */
const routes = {
  login: () => <Login />,
  "customer/explore": page("customer home"),
  "customer/bookings/new": page("planner"),
  "operations/today": page("operations home"),
  "guide/my-trips": page("guide home"),
  account: page("account"),
  discover: page("discover"),
  "forgot-password": page("forgot password"),
  register: page("register"),
};

/**
 * Starts the router at the given address, so the screen reads its parameters from a real route.
 */
function open(url = "/login") {
  const app = renderRouter(routes, { initialUrl: url });
  // renderRouter turns on fake timers; these screens wait on a real server instead.
  jest.useRealTimers();
  return app;
}

/** Tells whether the phone has been handed the whole answer to its next request to `path`. */
function answerTo(path: string): () => boolean {
  // Kept before the spy replaces it, because the spy still sends the real request through it.
  const realFetch = globalThis.fetch;
  let handed = false;
  // Other paths pass through untouched. On the first match the spy removes itself and reads the
  // body to its end. A body can be read only once, so the caller gets a new response built from
  // the text, with the same status and headers.
  const fetched = jest.spyOn(globalThis, "fetch").mockImplementation(async (input, init) => {
    const response = await realFetch(input, init);
    if (!String(input).endsWith(path)) return response;
    fetched.mockRestore();
    const body = await response.text();
    handed = true;
    return new Response(body, { status: response.status, headers: response.headers });
  });
  // A function rather than a value, so that each call reads the flag as it is at that moment.
  return () => handed;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText("Email"), email);
  fireEvent.changeText(screen.getByLabelText("Password"), password);
}

/**
 * Found anew on each call, because its disabled state changes between renders.
 */
const signInButton = () => screen.getByRole("button", { name: "Sign in" });

/**
 * Returns after the press without waiting for an answer; the tests wait for the outcome
 * themselves.
 */
async function signInAs(account: { email: string; password: string }) {
  fill(account.email, account.password);
  fireEvent.press(signInButton());
}

describe("Login form checks", () => {
  // The two cases with a space hold the rule that the form does not trim: the address is refused
  // rather than quietly corrected.
  it.each([
    ["an e-mail that is no address", "amani", "Secret#1", "Enter a valid email address."],
    ["an e-mail with a leading space", ` ${accounts.customer.email}`, "Secret#1", "Enter a valid email address."],
    ["an e-mail with a trailing space", `${accounts.customer.email} `, "Secret#1", "Enter a valid email address."],
    ["an empty password", accounts.customer.email, "", "Password is required."],
  ])("refuses %s and sends nothing", async (_case, email, password, message) => {
    open();
    fill(email, password);
    fireEvent.press(signInButton());
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the form has already made its decision.
    expect(await requestsTo("/auth/login")).toEqual([]);
  });
});

describe("Login sign-in", () => {
  it("sends the typed values and replaces itself with the customer's return path", async () => {
    // The address is encoded because it carries a query of its own; decoded, it is
    // /customer/bookings/new?packageId=p1.
    const app = open("/login?returnTo=%2Fcustomer%2Fbookings%2Fnew%3FpackageId%3Dp1");
    await signInAs(accounts.customer);
    expect(await screen.findByText("page:planner")).toBeTruthy();
    expect(app.getPathnameWithParams()).toBe("/customer/bookings/new?packageId=p1");
    const [sent] = await requestsTo("/auth/login");
    // The body must hold the typed e-mail and password and nothing more.
    expect(JSON.parse(sent.body)).toEqual(accounts.customer);
    expect(useSession.getState().role).toBe("CUSTOMER");
  });

  it("ignores a return path outside the customer area", async () => {
    // The path is a real address but not a customer one, so the sign-in falls back to the home of
    // the user's role.
    open("/login?returnTo=%2Fnotifications");
    await signInAs(accounts.operations);
    expect(await screen.findByText("page:operations home")).toBeTruthy();
  });

  it("sends a user without roles to the account screen", async () => {
    // The seeded accounts all serve other tests, so a user with an empty role list is added first.
    await control("seed", {
      users: [{ id: "u-roleless", name: "Pendo", email: "pendo@velkaro.test", password: "Pendo#2026", roles: [] }],
    });
    // Even a return path inside the customer area is not followed, since this user holds no
    // customer role.
    open("/login?returnTo=%2Fcustomer%2Fsaved");
    await signInAs({ email: "pendo@velkaro.test", password: "Pendo#2026" });
    expect(await screen.findByText("page:account")).toBeTruthy();
    expect(useSession.getState().role).toBeNull();
  });

  it("shows the server's message and request id on a 401 and tries no refresh", async () => {
    open();
    await signInAs({ email: accounts.customer.email, password: "wrong" });
    expect(await screen.findByText("Email or password is incorrect.")).toBeTruthy();
    const [answer] = await requestsTo("/auth/login");
    expect(answer.status).toBe(401);
    // The request id is the server's, so its text is matched by shape: "req-" and six digits.
    expect(screen.getByText(/^req-\d{6}$/)).toBeTruthy();
    expect(screen.queryByText("Check status before retrying.")).toBeNull();
    // The complete list of requests is compared, so a refresh or any other extra call after the
    // 401 would fail here.
    expect((await requests()).map((r) => r.path)).toEqual(["/v1/auth/login"]);
    // The typed e-mail stays in place for another try.
    expect(screen.getByLabelText("Email").props.value).toBe(accounts.customer.email);
  });

  it("clears the last failure before sending again", async () => {
    open();
    await signInAs({ email: accounts.customer.email, password: "wrong" });
    expect(await screen.findByText("Email or password is incorrect.")).toBeTruthy();
    // The held answer keeps the second sign-in open, which gives the test time to look at the
    // screen in between.
    const held = await fault({ path: "/auth/login", hold: true });
    fill(accounts.customer.email, accounts.customer.password);
    fireEvent.press(signInButton());
    // The message has to go while the answer is still held, so its removal cannot come from the
    // result.
    await waitFor(() => expect(screen.queryByText("Email or password is incorrect.")).toBeNull());
    expect(signInButton()).toBeDisabled();
    // Released only once it is held: a release that comes first would leave the fault waiting for it.
    await waitFor(async () => expect(await requestsTo("/auth/login")).toHaveLength(2));
    // The answer lands while the screen is watched for where it leads.
    await Promise.all([release(held), screen.findByText("page:customer home")]);
  });

  it("sends one sign-in for two presses within one frame", async () => {
    open();
    const held = await fault({ path: "/auth/login", hold: true });
    fill(accounts.customer.email, accounts.customer.password);
    // Both presses fall into one act, so no render lies between them and the disabled button
    // cannot stop the second. Only the guard in the screen's code can.
    act(() => {
      fireEvent.press(signInButton());
      fireEvent.press(signInButton());
    });
    await waitFor(async () => expect(await requestsTo("/auth/login")).toHaveLength(1));
    await Promise.all([release(held), screen.findByText("page:customer home")]);
    // Counted again after the navigation, in case a second request went out once the first had
    // ended.
    expect(await requestsTo("/auth/login")).toHaveLength(1);
  });

  it("shows a failure without a server answer with the hint to check first", async () => {
    open();
    // The body is not JSON, so the screen cannot tell whether the sign-in took effect and must
    // show the hint.
    await fault({ path: "/auth/login", rawBody: "<html>gateway</html>" });
    await signInAs(accounts.customer);
    expect(await screen.findByText("Check status before retrying.")).toBeTruthy();
  });

  it("waits for a running restore before it keeps the new session", async () => {
    // Sets only the flag, which is enough to make the sign-in believe that a restore is running.
    useSession.setState({ restoring: true });
    open();
    const answered = answerTo("/auth/login");
    await signInAs(accounts.guide);
    // The round trip to the double after the answer lets everything it set off run: only the restore holds it now.
    await waitFor(async () => {
      expect(answered()).toBe(true);
      expect(await requestsTo("/auth/login")).toHaveLength(1);
    });
    // The answer has arrived, yet no user may be stored until the restore ends.
    expect(useSession.getState().user).toBeNull();
    // A restore that ends by signing out must not take the new session with it.
    await act(() => useSession.getState().clear());
    expect(await screen.findByText("page:guide home")).toBeTruthy();
    expect(useSession.getState().user?.email).toBe(accounts.guide.email);
    // The refresh key must be stored as well, or the new session would not outlast the running
    // app.
    expect(await secureStorage.getItem(refreshKey)).not.toBeNull();
  });
});

describe("Login links and notices", () => {
  it("announces social sign-in as coming, follows the last provider and dismisses", () => {
    // The notice shows on the press itself, so this test needs no waiting.
    open();
    fireEvent.press(screen.getByRole("button", { name: "Sign in with Instagram" }));
    expect(screen.getByText("Instagram sign-in is coming soon — use email for now.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Sign in with Apple" }));
    expect(screen.getByText("Apple sign-in is coming soon — use email for now.")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Dismiss" }));
    expect(screen.queryByText(/sign-in is coming soon/)).toBeNull();
  });

  // Back leads to Discover because nothing lies beneath the sign-in screen here and the fallback
  // address is used.
  it.each([
    ["Forgot password?", "page:forgot password"],
    ["Create account", "page:register"],
    ["Explore", "page:discover"],
    ["Back", "page:discover"],
  ])("%s opens its screen", async (name, shown) => {
    open();
    // The top bar's two controls have the button role, while the two texts in the card are links.
    fireEvent.press(screen.getByRole(name === "Explore" || name === "Back" ? "button" : "link", { name }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe("Login guide quick sign-in", () => {
  // Puts the replaced config values back, so the demo account does not leak into a later test.
  afterEach(() => jest.restoreAllMocks());

  it.each(["/login?asGuide=true", "/login?asRole=guide"])(
    "does nothing at %s while the build has no demo guide",
    async (url) => {
      open(url);
      // A quick sign-in would start as the screen mounts and draw the button working at once.
      expect(signInButton()).toBeEnabled();
      // The empty list covers the whole run, so not even a failed attempt was sent.
      expect(await requests()).toEqual([]);
      expect(useSession.getState().user).toBeNull();
    },
  );

  it("keeps the session but shows the refusal when the demo account holds no guide role", async () => {
    // A customer account stands in as the demo guide: its sign-in succeeds, but taking the guide
    // role is then refused.
    jest.replaceProperty(config, "demoGuideEmail", accounts.customer.email);
    jest.replaceProperty(config, "demoGuidePassword", accounts.customer.password);
    const app = open("/login?asGuide=true");
    expect(await screen.findByText("ROLE_CONTEXT_DENIED")).toBeTruthy();
    expect(screen.getByText("Check status before retrying.")).toBeTruthy();
    // The refusal comes after the session was stored, so the user stays signed in under the role
    // they do hold.
    expect(useSession.getState()).toMatchObject({ role: "CUSTOMER", user: { email: accounts.customer.email } });
    expect(app.getPathname()).toBe("/login");
  });
});
