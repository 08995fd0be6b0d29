export const colors = {
  orange: "#FF7B00",
  orangeBright: "#FF8B20",
  /** Orange dark enough for text on light backgrounds. */
  orangeText: "#A94700",
  teal: "#0D7C79",
  tealLight: "#E8F5F5",
  tealDark: "#085856",
  ink: "#171915",
  black: "#0C0D0B",
  cream: "#F6F3ED",
  paper: "#FFFDFA",
  muted: "#5E6358",
  line: "#E5E3DC",
  success: "#27623B",
  warning: "#795A00",
  error: "#AC2929",
} as const;
