import { StyleSheet } from "react-native";

import { colors, fonts } from "@/core/theme";

/** The kit's named styles, shared so that screens of every area draw alike. */
export const s = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center", flexWrap: "wrap", gap: 8 },
  stack: { gap: 16 },
  title: { fontFamily: fonts.editorial, fontSize: 30, lineHeight: 38, color: colors.ink },
  cardTitle: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 22, color: colors.ink },
  label: { fontFamily: fonts.ui, fontSize: 13, lineHeight: 18, color: colors.muted },
  fieldError: { fontFamily: fonts.ui, fontSize: 13, color: colors.error },
  icon: {
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
    alignItems: "center",
    justifyContent: "center",
  },
  iconText: { fontFamily: fonts.bold, fontSize: 18, color: colors.ink },
  modalShade: { flex: 1, justifyContent: "flex-end", backgroundColor: "rgba(12, 13, 11, 0.5)" },
  modal: {
    maxHeight: "90%",
    gap: 14,
    padding: 20,
    paddingBottom: 28,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.paper,
  },
  durationBadge: {
    position: "absolute",
    top: 12,
    left: 12,
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: "rgba(12, 13, 11, 0.78)",
  },
  durationBadgeText: { fontFamily: fonts.bold, fontSize: 12, color: colors.paper },
  ratingBadge: {
    flexDirection: "row",
    alignItems: "center",
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    backgroundColor: "#FFF1E2",
  },
  ratingStar: { fontSize: 12, color: colors.orange },
  ratingText: { fontFamily: fonts.bold, fontSize: 12, color: colors.ink },
});
