/*
 * Renders the labelled input and its date variant, then reads the props, text and styles that
 * reach the screen. The fields hold no value of their own, so the tests hand in a value and watch
 * the callbacks. The locale lives in a preferences store shared by the tests, which is why the
 * stores are reset before each one. `input()` finds a field labelled "Email"; tests with other
 * labels do their own lookup.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { usePreferences } from "@/core/preferences";
import { colors } from "@/core/theme";
import { resetStores, setup } from "@/jest/kit";

import { DateField, FormField, type FormFieldProps } from "./form-field";

beforeEach(resetStores);

const input = () => screen.getByLabelText("Email");
/**
 * The input's style is a nested list holding `false` for styles that don't apply. Merging it left
 * to right lets later entries win, so on a failed field the error border replaces the base one.
 */
const borderOf = () =>
  [input().props.style]
    .flat(Infinity)
    .filter(Boolean)
    .reduce((all, one) => ({ ...all, ...one }), {});

describe("FormField", () => {
  it("reports the whole text on every change and the loss of focus", () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    setup(<FormField label="Email" value="a" onChange={onChange} onBlur={onBlur} />);
    fireEvent.changeText(input(), "ab@x");
    fireEvent(input(), "blur");
    expect(onChange).toHaveBeenCalledWith("ab@x");
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["an empty error", "", false],
    ["an error", "Email is required.", true],
  ])("with %s shows the message and the error border only when there is one", (_, error, shown) => {
    // An empty string must count as no error: an alert element without text would still be found
    // by its role.
    setup(<FormField label="Email" value="" onChange={jest.fn()} error={error} />);
    expect(screen.queryByRole("alert") !== null).toBe(shown);
    expect(borderOf().borderColor === colors.error).toBe(shown);
  });

  it("translates the label, its placeholder stand-in and the message, never a given placeholder", () => {
    usePreferences.setState({ locale: "sw" });
    const { rerender } = setup(<FormField label="Name" value="" onChange={jest.fn()} error="Retry" />);
    const field = screen.getByLabelText("Jina");
    expect(field.props.placeholder).toBe("Jina");
    expect(screen.getByRole("alert")).toHaveTextContent("Jaribu tena");
    // "Name" has a translation, as the first render showed, so finding it unchanged here proves
    // that a given placeholder skips the lookup.
    rerender(<FormField label="Name" value="" onChange={jest.fn()} placeholder="Name" />);
    expect(screen.getByLabelText("Jina").props.placeholder).toBe("Name");
  });

  // The last two columns are the expected capitals and correction. They don't move together: phone
  // and numeric fields lose correction but keep sentence capitals, while e-mail and secure fields
  // lose both.
  it.each<[string, Partial<FormFieldProps>, string, boolean]>([
    ["a plain field", {}, "sentences", true],
    ["an e-mail field", { keyboard: "email-address" }, "none", false],
    ["a secure field", { secure: true }, "none", false],
    ["a phone field", { keyboard: "phone-pad" }, "sentences", false],
    ["a numeric field", { keyboard: "numeric" }, "sentences", false],
  ])("sets capitals and correction for %s", (_, props, capitals, correction) => {
    setup(<FormField label="Email" value="" onChange={jest.fn()} {...props} />);
    expect(input().props.autoCapitalize).toBe(capitals);
    expect(input().props.autoCorrect).toBe(correction);
  });
});

describe("a field's label", () => {
  it("names the field, never a placeholder of its own, which stays shown", () => {
    setup(<FormField label="Subject" value="" onChange={jest.fn()} placeholder="What do you need help with?" />);
    expect(screen.getByLabelText("Subject").props.placeholder).toBe("What do you need help with?");
    expect(screen.queryByLabelText("What do you need help with?")).toBeNull();
  });

  it("is tied to its own field by an id a browser document can take", () => {
    setup(
      <>
        <FormField label="Email" value="" onChange={jest.fn()} />
        <FormField label="Name" value="" onChange={jest.fn()} />
      </>,
    );
    // Checks the tie from both ends: the input's `aria-labelledby` has to equal the `nativeID` of
    // the text that shows its label.
    const ids = ["Email", "Name"].map((label) => {
      const id: unknown = screen.getByLabelText(label).props["aria-labelledby"];
      expect(screen.getByText(label).props.nativeID).toBe(id);
      return id;
    });
    // Two fields sharing one id would both be named by the same label.
    expect(new Set(ids).size).toBe(2);
    // An id from React such as `:r1:` has to arrive as `field-label-r1`, beginning with a letter
    // and free of colons.
    for (const id of ids) expect(id).toMatch(/^[A-Za-z][\w-]*$/);
  });
});

describe("DateField", () => {
  it("keeps its own placeholder whatever the caller passes", () => {
    // DateField sets its format after spreading the caller's props, so "When?" is overridden.
    setup(<DateField label="Email" value="" onChange={jest.fn()} placeholder="When?" />);
    expect(input().props.placeholder).toBe("YYYY-MM-DD");
  });
});
