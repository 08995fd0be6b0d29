import { StyleSheet } from "react-native";

import { colors, fonts } from "@/core/theme";

/** The card and link of the sign-in, registration and token screens, which share one look. */
export const authStyles = StyleSheet.create({
  card: {
    gap: 16,
    padding: 20,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.orangeText },
});
