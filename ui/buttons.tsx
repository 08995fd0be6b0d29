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
  loading?: boolean;
  disabled?: boolean;
  /** Shows the label as written, for screens that stay in English in every language. */
  plain?: boolean;
};

/** A button that shows a value (a select field's): it is named by `name`, its text is its value. */
type ValueButtonProps = ButtonProps & { name?: string };

/** The main, filled button; while loading it shows a spinner and cannot be pressed. */
export function PrimaryButton({ label, onPress, loading = false, disabled = false, plain = false }: ButtonProps) {
  const t = useT();
  const text = plain ? label : t(label);
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.primary, pressed && styles.primaryPressed, off && styles.faded]}
    >
      {loading ? (
        <ActivityIndicator color={colors.ink} />
      ) : (
        <Text style={[styles.text, styles.primaryText]}>{text}</Text>
      )}
    </Pressable>
  );
}

/** The outlined button; it reads "Loading…" and cannot be pressed while loading. */
export function SecondaryButton({ label, onPress, disabled = false, loading = false, plain = false, name }: ValueButtonProps) {
  const t = useT();
  const text = loading ? t("Loading…") : plain ? label : t(label);
  const off = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === undefined ? text : t(name)}
      aria-valuetext={name === undefined ? undefined : text}
      accessibilityState={{ disabled: off, busy: loading }}
      disabled={off}
      onPress={onPress}
      style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.secondaryPressed, off && styles.faded]}
    >
      <Text style={[styles.text, styles.secondaryText]}>{text}</Text>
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
  text: { fontFamily: fonts.bold, fontSize: 15, textAlign: "center" },
  primaryText: { color: colors.ink },
  secondaryText: { color: colors.ink },
});
