import Ionicons from "@expo/vector-icons/Ionicons";
import { Pressable, StyleSheet, Text, TextInput, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";
import { PrimaryButton } from "@/ui/buttons";

import { NO_DATE } from "./discovery";

type ExploreSearchProps = {
  typed: string;
  onType: (text: string) => void;
  dateLabel: string;
  guests: number;
  onPickDate: () => void;
  onPickGuests: () => void;
  onFind: () => void;
};

/** The search card: the typed search with its filter button, the date and party pickers, and the search button. */
export function ExploreSearch({ typed, onType, dateLabel, guests, onPickDate, onPickGuests, onFind }: ExploreSearchProps) {
  const t = useT();
  return (
    <View style={styles.searchCard}>
      <View style={styles.searchRow}>
        <Ionicons name="search" size={18} color={colors.muted} />
        <TextInput
          accessibilityLabel={t("Search destination or park")}
          placeholder={t("Search destination or park")}
          placeholderTextColor={colors.muted}
          value={typed}
          onChangeText={onType}
          style={styles.searchInput}
        />
        {typed !== "" ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Clear search" hitSlop={8} onPress={() => onType("")}>
            <Ionicons name="close-circle" size={18} color={colors.muted} />
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" accessibilityLabel="Filter options" onPress={onPickDate} style={styles.filter}>
          <Ionicons name="options-outline" size={18} color={colors.paper} />
        </Pressable>
      </View>
      <View style={styles.pickers}>
        <Pressable accessibilityRole="button" accessibilityLabel={t("Select date")} onPress={onPickDate} style={styles.picker}>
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
      <PrimaryButton label="Find Adventures" onPress={onFind} />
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
  searchRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    paddingLeft: 14,
    borderRadius: 18,
    backgroundColor: colors.cream,
  },
  searchInput: { flex: 1, minHeight: 48, fontFamily: fonts.body, fontSize: 15, color: colors.ink },
  filter: {
    width: 44,
    height: 44,
    margin: 2,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.ink,
  },
  pickers: { flexDirection: "row", gap: 10 },
  picker: { flex: 1, gap: 2, padding: 12, borderRadius: 16, borderWidth: 1, borderColor: colors.line },
  pickerLabel: { fontFamily: fonts.ui, fontSize: 11, color: colors.muted },
  pickerValue: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
});
