/*
 * Frames its children in a card, with an optional translated heading above them and a dark variant
 * that recolours the frame and heading.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors } from "@/core/theme";

import { s } from "./styles";

/**
 * `dark` does not reach `children`: they have to bring colours that can be read on the dark
 * background.
 */
type SectionCardProps = { title?: string; children?: ReactNode; dark?: boolean };

/** A rounded, bordered card; the title is translated and shown as its heading. */
export function SectionCard({ title, children, dark = false }: SectionCardProps) {
  const t = useT();
  return (
    <View style={[styles.card, dark && styles.dark]}>
      {title ? (
        <Text accessibilityRole="header" style={[s.cardTitle, dark && styles.darkTitle]}>
          {t(title)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

/**
 * `dark` and `darkTitle` hold only colours and are applied after the base styles, which keep
 * giving the shape and type.
 */
const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  dark: { borderColor: colors.black, backgroundColor: colors.ink },
  darkTitle: { color: colors.paper },
});
