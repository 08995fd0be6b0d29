import { Pressable, ScrollView, StyleSheet, Text } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { Icon, type IconName } from "../icon";

/** One choice of chips, select fields and entity fields; `label` is translated when shown. */
export type SelectOption = { value: string; label: string };

/** A chip may carry an icon before its label. */
export type ChipItem = SelectOption & { icon?: IconName };

type ChipsProps = {
  items: readonly ChipItem[];
  value: string;
  onChange: (value: string) => void;
  /** False for screens whose texts stay English in every language. */
  translate?: boolean;
};

/** A sideways-scrolling row of pills; pressing the chosen one again keeps it chosen. */
export function Chips({ items, value, onChange, translate = true }: ChipsProps) {
  const t = useT();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <Pressable
            key={item.value}
            accessibilityRole="button"
            aria-selected={selected}
            onPress={() => onChange(item.value)}
            style={[styles.pill, selected && styles.selected]}
          >
            {item.icon ? <Icon name={item.icon} size={16} color={colors.ink} /> : null}
            <Text style={styles.text}>{translate ? t(item.label) : item.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 2 },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 40,
    justifyContent: "center",
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  selected: { borderColor: colors.orange, backgroundColor: colors.orange },
  text: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
});
