/*
 * Draws a search field that keeps no text of its own. Typing and the clear button both report
 * through `onChange`, and the field changes only when the parent passes the new `value` back. The
 * filter button is independent of the text: it just calls its callback and shows the state it was
 * given.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, TextInput, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

type SearchBarProps = {
  /** The field's accessible name, translated. */
  label?: string;
  /**
   * Must be a string, "" when empty: the clear button is shown for whatever differs from "".
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Translated like the label. The default replaces only a missing value, so an empty string is
   * passed on as it is.
   */
  placeholder?: string;
  /**
   * Its presence alone decides whether the filter button is drawn; without it `filterActive` has
   * no effect.
   */
  onFilterPress?: () => void;
  filterActive?: boolean;
};

/** A rounded search field with its clear button, and a filter button when there is a filter to open. */
export function SearchBar({
  label = "Search experiences",
  value,
  onChange,
  placeholder,
  onFilterPress,
  filterActive = false,
}: SearchBarProps) {
  const t = useT();
  return (
    <View style={styles.bar}>
      <Ionicons name="search" size={18} color={colors.muted} />
      <TextInput
        accessibilityLabel={t(label)}
        placeholder={t(placeholder ?? "Search by location or park...")}
        placeholderTextColor={colors.muted}
        value={value}
        onChangeText={onChange}
        style={styles.input}
      />
      {value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Clear search")}
          onPress={() => onChange("")}
          style={styles.clear}
        >
          <Ionicons name="close-circle" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
      {onFilterPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Filter"
          accessibilityState={{ selected: filterActive }}
          onPress={onFilterPress}
          style={[styles.filter, filterActive && styles.filterActive]}
        >
          <Ionicons name="options-outline" size={20} color={filterActive ? "#FFFFFF" : colors.ink} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Both buttons are 44 by 44 and fit in the bar's minimum height of 56. The radii are half the
 * heights, 28 of 56 and 22 of 44, which gives the bar round ends and makes the filter button a
 * circle.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    minHeight: 56,
    paddingLeft: 16,
    paddingRight: 6,
    borderRadius: 28,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  input: { flex: 1, minHeight: 44, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  clear: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  filter: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.line,
  },
  filterActive: { borderColor: colors.orange, backgroundColor: colors.orange },
});
