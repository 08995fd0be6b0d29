import { Pressable, StyleSheet, Text } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

type CheckFieldProps = { label: string; checked: boolean; onChange: (checked: boolean) => void; readOnly?: boolean };

/** A tickable row; a press reports the opposite of `checked`. */
export function CheckField({ label, checked, onChange, readOnly = false }: CheckFieldProps) {
  const t = useT();
  const text = t(label);
  return (
    <Pressable
      accessibilityRole="checkbox"
      // aria props reach the browser as well as the phone, where accessibilityState is not read.
      aria-checked={checked}
      aria-disabled={readOnly}
      disabled={readOnly}
      accessibilityLabel={text}
      onPress={() => onChange(!checked)}
      style={styles.row}
    >
      <Text style={styles.box}>{checked ? "☑" : "☐"}</Text>
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: "row", alignItems: "center", gap: 10 },
  box: { fontSize: 22, color: colors.ink },
  label: { flex: 1, fontFamily: fonts.ui, fontSize: 15, color: colors.ink },
});
