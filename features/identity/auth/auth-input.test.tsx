/*
 * Tests the authentication text entry by drawing it alone and reading the props of the native
 * input, found by its label. The cases cover the keyboard behaviour derived from the props, the
 * reveal button, the tie between label and input, the reported events and the error row.
 */
import { fireEvent, screen, within } from "@testing-library/react-native";

import { colors } from "@/core/theme";
import { loadIconFonts, setup } from "@/jest/kit";

import { AuthInput, type AuthInputProps } from "./auth-input";

beforeAll(loadIconFonts);

/**
 * The given props are spread last, so a case can override the label, the value or the handler.
 */
const draw = (props: Partial<AuthInputProps> = {}) =>
  setup(<AuthInput label="Email" value="" onChange={jest.fn()} {...props} />);

/**
 * Looked up anew at each use, so a check after a press sees the props of the latest render.
 */
const entry = () => screen.getByLabelText("Email");

describe("AuthInput", () => {
  // Capitals and corrections are turned off together for e-mail and secure entries, since either
  // would alter an exact value.
  it.each<[string, Partial<AuthInputProps>, string, boolean]>([
    ["a plain entry", {}, "sentences", true],
    ["an e-mail entry", { keyboard: "email-address" }, "none", false],
    ["a secure entry", { secure: true }, "none", false],
  ])("%s capitalises %s and corrects: %s", (_name, props, autoCapitalize, autoCorrect) => {
    draw(props);
    expect(entry().props).toMatchObject({ autoCapitalize, autoCorrect });
  });

  it("shows the placeholder it is given, else the label", () => {
    const view = draw();
    expect(entry().props.placeholder).toBe("Email");
    // Redraws the same instance with a placeholder, which must now win over the label.
    view.rerender(<AuthInput label="Email" value="" onChange={jest.fn()} placeholder="e.g. a@b.co" />);
    expect(entry().props.placeholder).toBe("e.g. a@b.co");
  });

  it("starts a secure entry hidden and toggles it with the reveal button", () => {
    draw({ secure: true });
    expect(entry().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole("button", { name: "Show password" }));
    expect(entry().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole("button", { name: "Hide password" }));
    expect(entry().props.secureTextEntry).toBe(true);
    // The name describes the next press, so a hidden entry offers "Show password" again.
    expect(screen.getByRole("button", { name: "Show password" })).toBeTruthy();
  });

  it("is tied to its own label, one id for each entry", () => {
    setup(
      <>
        <AuthInput label="Email" value="" onChange={jest.fn()} />
        <AuthInput label="Password" value="" onChange={jest.fn()} secure />
      </>,
    );
    // The input must point at the nativeID of its own label, and each id is collected for the
    // comparison below.
    const ids = ["Email", "Password"].map((label) => {
      const id: unknown = screen.getByLabelText(label).props["aria-labelledby"];
      expect(screen.getByText(label).props.nativeID).toBe(id);
      return id;
    });
    // A set drops duplicates, so a size of two proves that the ids differ.
    expect(new Set(ids).size).toBe(2);
  });

  it("has no reveal button on a plain entry", () => {
    draw();
    expect(screen.queryByRole("button", { name: "Show password" })).toBeNull();
  });

  it("reports typing and the end of focus", () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    draw({ onChange, onBlur });
    fireEvent.changeText(entry(), "amani@example.com");
    fireEvent(entry(), "blur");
    expect(onChange).toHaveBeenCalledWith("amani@example.com");
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("shows an error message unchanged as an alert", () => {
    draw({ error: "Enter a valid email address." });
    expect(within(screen.getByRole("alert")).getByText("Enter a valid email address.")).toBeTruthy();
  });

  it("treats an empty error as none: no message row and the normal border", () => {
    const view = draw({ error: "" });
    expect(screen.queryByRole("alert")).toBeNull();
    // Focus should turn the border orange. The error colour anywhere in the drawn tree would mean
    // that the empty text was counted as a failure.
    fireEvent(entry(), "focus");
    expect(JSON.stringify(view.toJSON())).toContain(colors.orange);
    expect(JSON.stringify(view.toJSON())).not.toContain(colors.error);
  });
});
