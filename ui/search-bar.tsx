import { Pressable, StyleSheet, Text, type TextStyle, TextInput, View, type ViewStyle } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { Icon } from "./icon";

/**
 * How the field is drawn: "pill", tall with a round outlined filter; "slim", a lower capsule; "boxed", a
 * rounded box with the dark filter standing beside it; "inset", a cream well inside a card, with the dark
 * filter inside it.
 */
export type SearchBarLook = "pill" | "slim" | "boxed" | "inset";

type SearchBarProps = {
  /** The field's accessible name. */
  label?: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  look?: SearchBarLook;
  /** Shows the texts as written, for screens that stay in English in every language. */
  plain?: boolean;
  /** Whether a clear button shows while there is text. */
  clearable?: boolean;
  onFilterPress?: () => void;
  /** The filter button's accessible name, as written. */
  filterLabel?: string;
  /** Marks the filter button selected; without it the button reports no state. */
  filterActive?: boolean;
};

const DEFAULT_HINT = "Search by location or park...";

type Look = {
  bar: ViewStyle;
  input: TextStyle;
  /** A glyph in a square of its own, a bare glyph, or the word "Clear". */
  clear: "boxed glyph" | "glyph" | "word";
  filter: ViewStyle;
  filterGlyph: { size: number; color: string };
  filterBeside: boolean;
};

/** A search field with its clear button, and a filter button when there is a filter to open. */
export function SearchBar({
  label = "Search experiences",
  value,
  onChange,
  placeholder,
  look = "pill",
  plain = false,
  clearable = true,
  onFilterPress,
  filterLabel = "Filter",
  filterActive,
}: SearchBarProps) {
  const t = useT();
  const say = (text: string) => (plain ? text : t(text));
  const drawn = LOOKS[look];
  const active = filterActive === true;
  // Written out, so the texts the field may show can be found among those it translates.
  const hint =
    placeholder === undefined ? (plain ? DEFAULT_HINT : t("Search by location or park...")) : say(placeholder);
  const clearLabel = drawn.clear === "word" ? say("Clear") : plain ? "Clear search" : t("Clear search");

  const filter = onFilterPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={filterLabel}
      accessibilityState={filterActive === undefined ? undefined : { selected: filterActive }}
      onPress={onFilterPress}
      style={[drawn.filter, active && styles.filterActive]}
    >
      <Icon name="options-outline" size={drawn.filterGlyph.size} color={active ? "#FFFFFF" : drawn.filterGlyph.color} />
    </Pressable>
  ) : null;

  const bar = (
    <View style={drawn.bar}>
      <Icon name="search" size={18} color={colors.muted} />
      <TextInput
        accessibilityLabel={say(label)}
        placeholder={hint}
        placeholderTextColor={colors.muted}
        value={value}
        onChangeText={onChange}
        style={drawn.input}
      />
      {clearable && value !== "" ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          hitSlop={drawn.clear === "glyph" ? 8 : undefined}
          onPress={() => onChange("")}
          style={drawn.clear === "boxed glyph" ? styles.clearBox : undefined}
        >
          {drawn.clear === "word" ? (
            <Text style={styles.clearWord}>{clearLabel}</Text>
          ) : (
            <Icon name="close-circle" size={18} color={colors.muted} />
          )}
        </Pressable>
      ) : null}
      {drawn.filterBeside ? null : filter}
    </View>
  );

  return drawn.filterBeside ? (
    <View style={styles.besideRow}>
      {bar}
      {filter}
    </View>
  ) : (
    bar
  );
}

const styles = StyleSheet.create({
  pill: {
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
  pillInput: { flex: 1, minHeight: 44, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  slim: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 16,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  slimInput: { flex: 1, fontFamily: fonts.body, fontSize: 15, color: colors.ink, paddingVertical: 12 },
  boxed: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  inset: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingLeft: 14,
    borderRadius: 18,
    backgroundColor: colors.cream,
  },
  wellInput: { flex: 1, minHeight: 48, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  besideRow: { flexDirection: "row", alignItems: "center", gap: 10 },
  clearBox: { width: 44, height: 44, alignItems: "center", justifyContent: "center" },
  clearWord: { fontFamily: fonts.bold, fontSize: 13, color: colors.orangeText },
  outlinedFilter: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.line,
  },
  besideFilter: {
    width: 48,
    height: 48,
    borderRadius: 18,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.ink,
  },
  insetFilter: {
    width: 44,
    height: 44,
    margin: 2,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.ink,
  },
  filterActive: { borderColor: colors.orange, backgroundColor: colors.orange },
});

const OUTLINED_GLYPH = { size: 20, color: colors.ink };
const DARK_GLYPH = { size: 18, color: colors.paper };

const LOOKS: Record<SearchBarLook, Look> = {
  pill: {
    bar: styles.pill,
    input: styles.pillInput,
    clear: "boxed glyph",
    filter: styles.outlinedFilter,
    filterGlyph: OUTLINED_GLYPH,
    filterBeside: false,
  },
  slim: {
    bar: styles.slim,
    input: styles.slimInput,
    clear: "boxed glyph",
    filter: styles.outlinedFilter,
    filterGlyph: OUTLINED_GLYPH,
    filterBeside: false,
  },
  boxed: {
    bar: styles.boxed,
    input: styles.wellInput,
    clear: "word",
    filter: styles.besideFilter,
    filterGlyph: DARK_GLYPH,
    filterBeside: true,
  },
  inset: {
    bar: styles.inset,
    input: styles.wellInput,
    clear: "glyph",
    filter: styles.insetFilter,
    filterGlyph: DARK_GLYPH,
    filterBeside: false,
  },
};
