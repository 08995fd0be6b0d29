/*
 * Draws a modal with a heading, a scrolling body and two buttons, and keeps no state of its own.
 * Cancel and the platform's close request, such as Android's back button, both run `onClose`.
 */
import type { ReactNode } from "react";
import { Modal, ScrollView, Text, View } from "react-native";

import { useT } from "@/core/i18n";

import { Button } from "./buttons";
import { s } from "./styles";

type ConfirmationSheetProps = {
  visible: boolean;
  /**
   * Passed in untranslated: the heading puts it through `t` here, while the button receives the
   * raw text as its label.
   */
  title: string;
  children?: ReactNode;
  onConfirm: () => void;
  onClose: () => void;
  /**
   * Goes to the confirm button alone, so Cancel is not held back by it.
   */
  loading?: boolean;
};

/** A bottom sheet whose confirm button bears its title; the caller opens and closes it. */
export function ConfirmationSheet({
  visible,
  title,
  children,
  onConfirm,
  onClose,
  loading = false,
}: ConfirmationSheetProps) {
  const t = useT();
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={s.modalShade}>
        <View style={s.modal}>
          <Text accessibilityRole="header" style={[s.cardTitle, { fontSize: 20 }]}>
            {t(title)}
          </Text>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.stack}>
            {children}
          </ScrollView>
          <Button label={title} onPress={onConfirm} loading={loading} />
          <Button variant="secondary" label="Cancel" onPress={onClose} />
        </View>
      </View>
    </Modal>
  );
}
