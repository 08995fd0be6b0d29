import { useId } from "react";
import { StyleSheet, Text, TextInput, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { s } from "../styles";

/**
 * These names go straight to the native `keyboardType`, and they also decide capitals and
 * correction.
 */
export type Keyboard = "default" | "numeric" | "email-address" | "phone-pad";

export type FormFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Passed through the translator before it is shown; leaving it out and giving an empty text both
   * mean no error.
   */
  error?: string;
  secure?: boolean;
  multiline?: boolean;
  keyboard?: Keyboard;
  /** Shown unchanged; without it the translated label serves. */
  placeholder?: string;
  /**
   * Carries no text, so a check made on leaving the field has to use the value the caller holds.
   */
  onBlur?: () => void;
  /** Shows the value without taking typing. */
  readOnly?: boolean;
};

/**
 * Ties the label shown above an input to the input, so that a screen reader names the input by its label and
 * never by its placeholder: `labelProps` go on the label's Text, `inputProps` on the TextInput.
 */
export function useLabelledField(label: string) {
  // A browser's ids are safest plain, and useId's carry punctuation.
  const id = `field-label-${useId().replace(/[^A-Za-z0-9]/g, "")}`;
  return {
    labelProps: { nativeID: id },
    inputProps: { accessibilityLabel: label, "aria-labelledby": id },
  };
}

/** A labelled text input; the caller holds the value and does the checking. */
export function FormField({
  label,
  value,
  onChange,
  error,
  secure = false,
  multiline = false,
  keyboard = "default",
  placeholder,
  onBlur,
  readOnly = false,
}: FormFieldProps) {
  const t = useT();
  const text = t(label);
  const { labelProps, inputProps } = useLabelledField(text);
  const failed = error !== undefined && error !== "";
  const plain = keyboard === "default" && !secure;
  return (
    <View style={styles.field}>
      <Text {...labelProps} style={s.label}>
        {text}
      </Text>
      <TextInput
        {...inputProps}
        placeholder={placeholder ?? text}
        placeholderTextColor={colors.muted}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        editable={!readOnly}
        secureTextEntry={secure}
        multiline={multiline}
        keyboardType={keyboard}
        autoCapitalize={keyboard === "email-address" || secure ? "none" : "sentences"}
        autoCorrect={plain}
        style={[styles.input, multiline && styles.multiline, failed && styles.failed]}
      />
      {failed ? (
        <Text accessibilityRole="alert" style={s.fieldError}>
          {t(error)}
        </Text>
      ) : null}
    </View>
  );
}

/** A date typed as text; callers check the form of what was typed. */
export function DateField(props: FormFieldProps) {
  // The placeholder comes after the spread, so it replaces one given by the caller.
  return <FormField {...props} placeholder="YYYY-MM-DD" />;
}

/**
 * `multiline` and `failed` are applied after `input`, so their height and border colour replace
 * the base ones.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  input: {
    minHeight: 50,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    fontFamily: fonts.body,
    fontSize: 15,
    color: colors.ink,
  },
  multiline: { minHeight: 110, textAlignVertical: "top" },
  failed: { borderColor: colors.error },
});
