/** One point each for length, mixed case, a digit and a symbol (anything outside A–Z, a–z, 0–9). */
export function passwordScore(value: string): number {
  return [
    value.length >= 12,
    /[A-Z]/.test(value) && /[a-z]/.test(value),
    /[0-9]/.test(value),
    /[^A-Za-z0-9]/.test(value),
  ].filter(Boolean).length;
}

export const EMPTY_BAR = "#EFECE5";

const LEVELS = [
  { label: "Too short", color: EMPTY_BAR },
  { label: "Weak", color: "#E0563F" },
  { label: "Fair", color: "#E39A2A" },
  { label: "Strong", color: "#5C9C46" },
  { label: "Excellent", color: "#27623B" },
] as const;

const MUTED_LABEL = "#8A8075";

/** The meter's bars and label for a typed password; it only advises, the schema decides. */
export function strengthOf(value: string) {
  const score = passwordScore(value);
  const level = LEVELS[score];
  return {
    score,
    barColor: level.color,
    label: value === "" ? "Use 12+ characters with numbers & symbols" : level.label,
    labelColor: value !== "" && score >= 3 ? level.color : MUTED_LABEL,
  };
}
