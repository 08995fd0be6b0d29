/*
 * Provides a bottom sheet and, built on it, a list of choices. Neither keeps state: the parent
 * owns the visibility, the current value and the error. A tap only reports the value through
 * onChoose, so the sheet stays open until the parent changes visible, which lets a refused choice
 * show its error in place.
 */
import type { ReactNode } from "react";
import { Modal, Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts } from "@/core/theme";

import { InlineError } from "./feedback";
import { Icon } from "./icon";
import { s } from "./styles";

/**
 * The value doubles as the React key, so it must be unique within one list.
 */
export type SheetOption = { value: string; label: string };

type OptionSheetProps = {
  visible: boolean;
  title: string;
  options: SheetOption[];
  /**
   * Null means that nothing is chosen yet; it equals no option's value, so no row is checked.
   */
  current: string | null;
  /** A refusal of the last choice, shown inside the sheet where it was made. */
  error?: unknown;
  /**
   * Also called when the row that is already current is tapped again.
   */
  onChoose: (value: string) => void;
  onClose: () => void;
  slide?: boolean;
};

type SheetProps = { visible: boolean; title: string; onClose: () => void; slide?: boolean; children?: ReactNode };

/** A bottom sheet with a translated heading and a close button. */
export function Sheet({ visible, title, onClose, slide = false, children }: SheetProps) {
  const t = useT();
  // The transparent modal keeps the screen behind visible around the sheet. The system's back
  // action on Android arrives through onRequestClose and ends in the same onClose as the close
  // button.
  return (
    <Modal visible={visible} transparent animationType={slide ? "slide" : "none"} onRequestClose={onClose}>
      <View style={s.modalShade}>
        <View style={s.modal}>
          <View style={styles.heading}>
            <Text accessibilityRole="header" style={[s.cardTitle, styles.title]}>
              {t(title)}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={t("Close")} onPress={onClose} style={s.icon}>
              <Icon name="close" size={20} color={colors.ink} />
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/** A sheet of choices with the current one checked; the heading is translated, the option labels are not. */
export function OptionSheet({ visible, title, options, current, error, onChoose, onClose, slide }: OptionSheetProps) {
  // The error can be of any type and is tested for truthiness, so null, undefined and an empty
  // text show nothing.
  return (
    <Sheet visible={visible} title={title} onClose={onClose} slide={slide}>
      {options.map((option) => {
        // One comparison drives the highlighted border, the check mark and the selected state for
        // screen readers, so the three cannot disagree.
        const chosen = option.value === current;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-selected={chosen}
            onPress={() => onChoose(option.value)}
            style={[styles.option, chosen && styles.chosen]}
          >
            <Text style={styles.optionText}>{option.label}</Text>
            {chosen ? <Icon name="checkmark-circle" size={22} color={colors.orange} /> : null}
          </Pressable>
        );
      })}
      {error ? <InlineError error={error} /> : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  title: { fontSize: 20 },
  option: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    minHeight: 54,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
  },
  chosen: { borderColor: colors.orange, backgroundColor: "#FFF1E2" },
  optionText: { fontFamily: fonts.bold, fontSize: 16, color: colors.ink },
});
