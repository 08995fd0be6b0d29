import { useState } from "react";
import { Modal, ScrollView, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";

import { Button } from "../buttons";
import { s } from "../styles";
import type { SelectOption } from "./chips";

type SelectFieldProps = {
  label: string;
  value: string;
  options: SelectOption[];
  onChange: (value: string) => void;
  /** Shows the chosen option without opening the choices. */
  readOnly?: boolean;
  /** Shown under the choice when given; most select fields show no message. */
  error?: string;
};

/**
 * A button showing the chosen option that opens a sheet of all options; a value outside them reads "Select".
 * Screen readers hear the field's label as the button's name and the chosen option as its value.
 */
export function SelectField({ label, value, options, onChange, readOnly = false, error }: SelectFieldProps) {
  const t = useT();
  const [open, setOpen] = useState(false);
  const chosen = options.find((option) => option.value === value);
  const choose = (next: string) => {
    onChange(next);
    setOpen(false);
  };
  return (
    <View style={styles.field}>
      <Text style={s.label}>{t(label)}</Text>
      <Button
        variant="secondary"
        name={label}
        label={chosen?.label ?? "Select"}
        onPress={() => setOpen(true)}
        disabled={readOnly}
      />
      {error ? (
        <Text accessibilityRole="alert" style={s.fieldError}>
          {t(error)}
        </Text>
      ) : null}
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={s.modalShade}>
          <View style={s.modal}>
            <Text accessibilityRole="header" style={[s.cardTitle, styles.heading]}>
              {t(label)}
            </Text>
            <ScrollView contentContainerStyle={styles.options}>
              {options.map((option) => (
                <Button
                  variant="secondary"
                  key={option.value}
                  label={option.label}
                  onPress={() => choose(option.value)}
                />
              ))}
            </ScrollView>
            <Button variant="secondary" label="Close" onPress={() => setOpen(false)} />
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 6 },
  heading: { fontSize: 20 },
  options: { gap: 10 },
});
