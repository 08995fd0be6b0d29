/*
 * Draws a labelled text box with an optional icon, a reveal button for secure entries and an error
 * row. The caller owns the value and the error; the component itself keeps only whether it has
 * focus and whether a secure text is hidden. From these it derives the colours, while the keyboard
 * settings follow from the props.
 */
import { useState } from "react";
import { type KeyboardTypeOptions, Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { colors, fonts } from "@/core/theme";
import { useLabelledField } from "@/ui/form/form-field";
import { Icon, type IconName } from "@/ui/icon";

export type AuthInputProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Called when focus ends, after the box has dropped its own focus look.
   */
  onBlur?: () => void;
  /** Shown unchanged under the box; an empty text counts as none. */
  error?: string;
  /**
   * The label is used when this is left out; an empty text is kept, because only null or undefined
   * falls back.
   */
  placeholder?: string;
  /**
   * Hides the text at first and adds the reveal button; capitals and corrections stay off even
   * while the text is revealed.
   */
  secure?: boolean;
  /**
   * "email-address" turns capitals off, and every keyboard but "default" turns corrections off.
   */
  keyboard?: KeyboardTypeOptions;
  icon?: IconName;
  /** Codes such as tokens: no capitals, no corrections, kept exactly as typed. */
  asTyped?: boolean;
};

const ERROR_FILL = "#FDEEEE";

/** The text entry of the sign-in, registration and token screens; callers pass translated texts. */
export function AuthInput({
  label,
  value,
  onChange,
  onBlur,
  error,
  placeholder,
  secure = false,
  keyboard = "default",
  icon,
  asTyped = false,
}: AuthInputProps) {
  const [focused, setFocused] = useState(false);
  // Starts true so that a secure text is never shown before a press; it has no effect on a plain
  // entry.
  const [hidden, setHidden] = useState(true);
  // One call gives both halves of the tie between label and input, so each must be spread on its
  // own element.
  const { labelProps, inputProps } = useLabelledField(label);
  const failed = error !== undefined && error !== "";
  // Colours the leading icon; an error outranks focus, and focus outranks the resting colour.
  const tone = failed ? colors.error : focused ? colors.orange : colors.muted;

  // Later entries in the box's style list win, so the failed border comes after the focused one
  // and a failed box stays in the error colour while it is being edited.
  return (
    <View style={styles.field}>
      <Text {...labelProps} style={styles.label}>
        {label}
      </Text>
      <View
        style={[
          styles.box,
          focused && { borderColor: colors.orange },
          failed && { borderColor: colors.error, backgroundColor: ERROR_FILL },
        ]}
      >
        {icon ? <Icon name={icon} size={20} color={tone} /> : null}
        <TextInput
          {...inputProps}
          placeholder={placeholder ?? label}
          placeholderTextColor={colors.muted}
          value={value}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The own focus state must be cleared here, since the caller's handler is optional and
            // knows nothing of it.
            setFocused(false);
            onBlur?.();
          }}
          secureTextEntry={secure && hidden}
          keyboardType={keyboard}
          autoCapitalize={asTyped || keyboard === "email-address" || secure ? "none" : "sentences"}
          autoCorrect={!asTyped && !secure && keyboard === "default"}
          style={styles.input}
        />
        {secure ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={hidden ? "Show password" : "Hide password"}
            hitSlop={8}
            onPress={() => setHidden((was) => !was)}
            style={styles.toggle}
          >
            <Icon name={hidden ? "eye-outline" : "eye-off-outline"} size={20} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
      {failed ? (
        <View accessible accessibilityRole="alert" style={styles.errorRow}>
          <Icon name="alert-circle" size={16} color={colors.error} />
          <Text style={styles.error}>{error}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input and the error text take the width left in their rows, which keeps the icon and the
 * reveal button at their own size and lets a long message wrap.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  label: { fontFamily: fonts.bold, fontSize: 13, lineHeight: 18, color: colors.ink },
  box: {
    minHeight: 54,
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1.5,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  input: { flex: 1, minHeight: 50, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  toggle: { minWidth: 32, minHeight: 32, alignItems: "center", justifyContent: "center" },
  errorRow: { flexDirection: "row", alignItems: "center", gap: 6 },
  error: { flex: 1, fontFamily: fonts.ui, fontSize: 13, lineHeight: 18, color: colors.error },
});
