import { StyleSheet } from "react-native";

import { colors, fonts } from "@/core/theme";

/** The hub's small pills: the role and VIP chips and the verification state. */
export const chip = StyleSheet.create({
  base: {
    overflow: "hidden",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    fontFamily: fonts.bold,
    fontSize: 12,
  },
  role: { backgroundColor: colors.tealLight, color: colors.tealDark },
  vip: { backgroundColor: "#FFF1E2", color: colors.orangeText },
  verified: { backgroundColor: "#E4F1E6", color: colors.success },
  pending: { backgroundColor: "#FFF1E2", color: colors.orangeText },
});
