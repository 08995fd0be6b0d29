/*
 * Draws the search card as a controlled form: the text, date label and guest count all come from
 * the parent, and each press or change goes back through a callback. The pickers don't choose
 * anything themselves; they ask the parent to open a sheet, and the new value returns as a prop.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { SearchBar } from "@/ui/search-bar";

import { NO_DATE } from "./discovery";

/**
 * The parent owns these values, so a callback that doesn't update its state leaves the card as it
 * was.
 */
type ExploreSearchProps = {
  typed: string;
  onType: (text: string) => void;
  dateLabel: string;
  guests: number;
  /**
   * Called from two places, the date picker and the search bar's filter button.
   */
  onPickDate: () => void;
  onPickGuests: () => void;
  /**
   * Explore passes `applyNow` here, which applies the typed text without waiting for the 300 ms
   * rest.
   */
  onFind: () => void;
};

/** The search card: the typed search with its filter button, the date and party pickers, and the search button. */
export function ExploreSearch({
  typed,
  onType,
  dateLabel,
  guests,
  onPickDate,
  onPickGuests,
  onFind,
}: ExploreSearchProps) {
  const t = useT();
  // Of the date labels, just `NO_DATE` is translated at display. The stored label stays the
  // untranslated constant, because this comparison depends on it.
  return (
    <View style={styles.searchCard}>
      <SearchBar
        look="inset"
        label="Search destination or park"
        placeholder="Search destination or park"
        value={typed}
        onChange={onType}
        filterLabel="Filter options"
        onFilterPress={onPickDate}
      />
      <View style={styles.pickers}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Select date")}
          onPress={onPickDate}
          style={styles.picker}
        >
          <Text style={styles.pickerLabel}>Date</Text>
          <Text style={styles.pickerValue}>{dateLabel === NO_DATE ? t(NO_DATE) : dateLabel}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${guests} ${t("Guests")}`}
          onPress={onPickGuests}
          style={styles.picker}
        >
          <Text style={styles.pickerLabel}>Travelers</Text>
          <Text style={styles.pickerValue}>{`${guests} Guests`}</Text>
        </Pressable>
      </View>
      <Button label="Find Adventures" onPress={onFind} />
    </View>
  );
}

const styles = StyleSheet.create({
  searchCard: {
    gap: 12,
    padding: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  pickers: { flexDirection: "row", gap: 10 },
  picker: { flex: 1, gap: 2, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.line },
  pickerLabel: { fontFamily: fonts.ui, fontSize: 11, color: colors.muted },
  pickerValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
});
