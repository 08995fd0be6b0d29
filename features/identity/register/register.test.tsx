/*
 * Drives the register screen as a person would, typing by label and pressing the button, against a
 * doubled API. Outcomes are read from three places: the path, the text on screen and the requests
 * the double received. The session and the connection are shared between tests, so both are reset
 * before each one.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";

import { OFFLINE_MESSAGE } from "@/core/commands";
import { useSession } from "@/core/session";
import { TokenAuth } from "@/features/identity/tokens/token-auth";
import { requestsTo, withApiDouble } from "@/jest/api-double";
import { loadIconFonts } from "@/jest/kit";
import { connectedAs } from "@/jest/network";
import { renderScreens } from "@/jest/screens";

import { Register } from "./register";

withApiDouble();
beforeAll(loadIconFonts);

beforeEach(async () => {
  await useSession.getState().clear();
  // The offline case switches the connection off, and without this the tests after it would start
  // offline.
  connectedAs(true);
});

/**
 * The real verification screen stands behind the route, so the first test can see that its fields
 * arrive empty.
 */
function VerifyEmail() {
  return <TokenAuth mode="verify" />;
}

const open = () => renderScreens({ register: Register, "verify-email": VerifyEmail }, "/register");

const fill = (values: Record<string, string>) => {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
};

/**
 * The password has 14 characters, so it passes the minimum of 12.
 */
const typed = { "Full name": "Neema Mollel", Email: "neema@example.com", Password: "savanna nights" };

const create = () => fireEvent.press(screen.getByRole("button", { name: "Create account" }));

describe("Register", () => {
  it("sends the checked values with locale en, then replaces itself with an empty verification screen", async () => {
    const app = open();
    fill(typed);
    create();
    expect(await screen.findByText("Confirm your email address to access your safari account.")).toBeTruthy();
    expect(app.getPathname()).toBe("/verify-email");
    const [sent] = await requestsTo("/auth/register");
    expect(JSON.parse(sent.body)).toEqual({
      name: "Neema Mollel",
      email: "neema@example.com",
      password: "savanna nights",
      locale: "en",
    });
    expect(screen.getByLabelText("Verification token").props.value).toBe("");
    expect(screen.getByLabelText("Email").props.value).toBe("");
    expect(useSession.getState().user).toBeNull();
  });

  it("shows the schema's messages under the fields and sends nothing", async () => {
    open();
    fill({ "Full name": "N", Email: "neema@", Password: "Ab1!" });
    // Four characters still score 3, for mixed case, digit and symbol, so the meter reads Strong
    // while the schema refuses the same password.
    expect(screen.getByText("Strong")).toBeTruthy();
    create();
    expect(await screen.findByText("Use at least 12 characters for security.")).toBeTruthy();
    expect(screen.getByText("Name must be at least 2 characters.")).toBeTruthy();
    expect(screen.getByText("Enter a valid email address.")).toBeTruthy();
    expect(await requestsTo("/auth/register")).toEqual([]);
  });

  it.each([
    ["offline", async () => connectedAs(false), OFFLINE_MESSAGE],
    [
      "for an address in use",
      async () => fill({ Email: "customer@velkaro.test" }),
      "An account with this email already exists.",
    ],
  ])("stays with the values kept when refused %s", async (_name, arrange, message) => {
    const app = open();
    fill(typed);
    // Runs after the fill, so the second case overwrites just the e-mail, and before the press, so
    // the request meets the refusal.
    await arrange();
    create();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(app.getPathname()).toBe("/register");
    await waitFor(() => expect(screen.getByLabelText("Full name").props.value).toBe("Neema Mollel"));
  });
});
