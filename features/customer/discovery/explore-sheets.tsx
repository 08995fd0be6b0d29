/*
 * Draws the two bottom sheets that the search card's pickers open, one for dates and one for the
 * number of guests. Visibility and values belong to the parent. A date choice is handed over as
 * one value, while the guest count is handed over as a change to apply to the latest count.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { OptionSheet, Sheet } from "@/ui/option-sheet";
import { s } from "@/ui/styles";

import { DATE_CHOICES, GUESTS } from "./discovery";

type DateSheetProps = { visible: boolean; current: string; onChoose: (label: string) => void; onClose: () => void };

/** The travel dates to choose from. */
export function DateSheet({ visible, current, onChoose, onClose }: DateSheetProps) {
  // Translation touches the option's label and never its value, so "Any date" may read differently
  // but still sets "Select date", the constant that the search card compares with.
  const t = useT();
  return (
    <OptionSheet
      visible={visible}
      title="Select date"
      options={DATE_CHOICES.map((choice) => ({
        value: choice.value,
        label: choice.translated ? t(choice.label) : choice.label,
      }))}
      current={current}
      onChoose={onChoose}
      onClose={onClose}
      slide
    />
  );
}

type GuestSheetProps = {
  visible: boolean;
  guests: number;
  /**
   * Takes an updater rather than a number, which lets a state setter be passed directly and makes
   * quick presses add up.
   */
  onChange: (change: (count: number) => number) => void;
  onClose: () => void;
};

/** The party's size, one traveller at a time within the allowed range. */
export function GuestSheet({ visible, guests, onChange, onClose }: GuestSheetProps) {
  // Both buttons clamp inside the updater: from 12, plus gives min(12, 13) = 12, and from 1, minus
  // gives max(1, 0) = 1. Changes apply at once, so Done just closes the sheet.
  return (
    <Sheet visible={visible} title="Guests" onClose={onClose} slide>
      <View style={styles.counter}>
        <Text style={s.cardTitle}>Number of Travelers</Text>
        <View style={s.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Fewer travelers"
            onPress={() => onChange((count) => Math.max(GUESTS.min, count - 1))}
            style={s.icon}
          >
            <Text style={s.iconText}>−</Text>
          </Pressable>
          <Text style={styles.count}>{guests}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="More travelers"
            onPress={() => onChange((count) => Math.min(GUESTS.max, count + 1))}
            style={s.icon}
          >
            <Text style={s.iconText}>+</Text>
          </Pressable>
        </View>
      </View>
      <Button label="Done" onPress={onClose} />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  count: { minWidth: 32, textAlign: "center", fontFamily: fonts.bold, fontSize: 20, color: colors.ink },
});
