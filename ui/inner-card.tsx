import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { colors } from "@/core/theme";

/** A lighter card nested inside a section card, one per row of a list. */
export function InnerCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.cream,
  },
});
