/*
 * Provides the pressable row and the rounded frame that the account hub stacks its settings in. A
 * row keeps no state of its own: the caller decides when it is busy and receives the press through
 * onPress.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/core/theme";
import { Icon, type IconName } from "@/ui/icon";

type RowProps = {
  icon: IconName;
  label: string;
  /**
   * An empty string draws nothing, like a missing value. The right end is chosen separately, so a
   * row with a value still gets its chevron.
   */
  value?: string;
  /**
   * Takes the chevron's place; null or undefined brings the chevron back, and a danger row shows
   * neither.
   */
  trailing?: ReactNode;
  /**
   * Puts the label and the icon or spinner in the error colour.
   */
  danger?: boolean;
  /** While its action runs the row cannot be pressed and shows a spinner. */
  busy?: boolean;
  onPress: () => void;
};

/** One row of a settings group; `label` arrives translated. A row without `value` or `trailing` shows a chevron. */
export function SettingsRow({ icon, label, value, trailing, danger = false, busy = false, onPress }: RowProps) {
  const tint = danger ? colors.error : colors.teal;
  // While busy, disabled stops further presses and accessibilityState reports the same to screen
  // readers.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, busy && styles.busy]}
    >
      {busy ? <ActivityIndicator size="small" color={tint} /> : <Icon name={icon} size={20} color={tint} />}
      <Text style={[styles.label, danger && styles.danger]}>{label}</Text>
      {value ? <Text style={styles.value}>{value}</Text> : null}
      {danger ? null : (trailing ?? <Icon name="chevron-forward" size={18} color={colors.muted} />)}
    </Pressable>
  );
}

/** A rounded group of settings rows. */
export function SettingsGroup({ children }: { children: ReactNode }) {
  return <View style={styles.group}>{children}</View>;
}

/**
 * The group clips its content, so a pressed row's background follows the rounded corners.
 */
const styles = StyleSheet.create({
  group: {
    overflow: "hidden",
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.cream },
  busy: { opacity: 0.6 },
  label: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  value: { fontFamily: fonts.ui, fontSize: 14, color: colors.muted },
  danger: { color: colors.error },
});
