/*
 * Draws a paragraph in the theme's body font, with a quieter colour on request.
 */
import type { ReactNode } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle } from "react-native";

import { colors, fonts } from "@/core/theme";

type BodyProps = { children?: ReactNode; muted?: boolean; style?: StyleProp<TextStyle> };

/** Paragraph text, shown as given: callers translate what needs it. */
export function Body({ children, muted = false, style }: BodyProps) {
  // The caller's style comes last, so it overrides both the base and the muted colour.
  return <Text style={[styles.body, muted && styles.muted, style]}>{children}</Text>;
}

const styles = StyleSheet.create({
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22, color: colors.ink },
  muted: { color: colors.muted },
});
