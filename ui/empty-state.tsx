/*
 * Draws a card with a glyph, a heading and, when given, a message and an action. Title and message
 * are translated here, so callers pass the untranslated text; the action is drawn as handed in.
 */
import type { ReactNode } from "react";
import { StyleSheet, Text } from "react-native";

import { useT } from "@/core/i18n";
import { colors } from "@/core/theme";

import { Body } from "./body";
import { SectionCard } from "./section-card";
import { s } from "./styles";

type EmptyStateProps = { title?: string; message?: string; action?: ReactNode };

/** A card that stands where records would be, with what to do instead. */
export function EmptyState({ title = "No records yet", message, action }: EmptyStateProps) {
  const t = useT();
  // An empty message counts as none, so it leaves no blank paragraph behind.
  return (
    <SectionCard>
      <Text style={styles.glyph}>◇</Text>
      <Text accessibilityRole="header" style={s.cardTitle}>
        {t(title)}
      </Text>
      {message ? <Body muted>{t(message)}</Body> : null}
      {action}
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 26, color: colors.orange },
});
