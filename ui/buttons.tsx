import { ActivityIndicator, Pressable, StyleSheet, Text } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { s } from "./styles";

type IconButtonProps = { label: string; icon: string; onPress: () => void };

/** A round button showing a text glyph; `label` is for accessibility and is not translated. */
export function IconButton({ label, icon, onPress }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [s.icon, pressed && styles.iconPressed]}
    >
      <Text style={s.iconText}>{icon}</Text>
    </Pressable>
  );
}

type ButtonProps = {
  label: string;
  onPress: () => void;
  /** "primary", filled, for the screen's main action; "secondary", outlined, for the others. */
  variant?: "primary" | "secondary";
  loading?: boolean;
  disabled?: boolean;
  /** Shows the label as written, for screens that stay in English in every language. */
  plain?: boolean;
  /** For a button that shows a value (a select field's): its accessible name, while its text is the value. */
  name?: string;
};

/**
 * The app's button. While loading it cannot be pressed: the filled one shows a spinner in place of its
 * label, the outlined one reads "Loading…".
 */
export function Button({
  label,
  onPress,
  variant = "primary",
  loading = false,
  disabled = false,
  plain = false,
  name,
}: ButtonProps) {
  const t = useT();
  const primary = variant === "primary";
  const text = loading && !primary ? t("Loading…") : plain ? label : t(label);
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === undefined ? text : plain ? name : t(name)}
      aria-valuetext={name === undefined ? undefined : text}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        pressed && (primary ? styles.primaryPressed : styles.secondaryPressed),
        off && styles.faded,
      ]}
    >
      {loading && primary ? <ActivityIndicator color={colors.ink} /> : <Text style={styles.text}>{text}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconPressed: { backgroundColor: colors.cream },
  button: {
    minHeight: 50,
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderRadius: 999,
    alignItems: "center",
    justifyContent: "center",
  },
  primary: { backgroundColor: colors.orange },
  primaryPressed: { backgroundColor: colors.orangeBright },
  secondary: { borderWidth: 1.5, borderColor: colors.ink, backgroundColor: colors.paper },
  secondaryPressed: { backgroundColor: colors.cream },
  faded: { opacity: 0.5 },
  text: { fontFamily: fonts.bold, fontSize: 15, textAlign: "center", color: colors.ink },
});
