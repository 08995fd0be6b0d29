// Each weight is imported from its own folder so the bundle carries only these four font files.
import { DMSans_400Regular } from "@expo-google-fonts/dm-sans/400Regular";
import { Manrope_500Medium } from "@expo-google-fonts/manrope/500Medium";
import { Manrope_700Bold } from "@expo-google-fonts/manrope/700Bold";
import { PlayfairDisplay_600SemiBold } from "@expo-google-fonts/playfair-display/600SemiBold";

/** Font files for `useFonts`; each key is the family name the roles below refer to. */
export const fontAssets = {
  PlayfairDisplay_600SemiBold,
  DMSans_400Regular,
  Manrope_500Medium,
  Manrope_700Bold,
};

export const fonts = {
  editorial: "PlayfairDisplay_600SemiBold",
  body: "DMSans_400Regular",
  ui: "Manrope_500Medium",
  bold: "Manrope_700Bold",
} as const satisfies Record<string, keyof typeof fontAssets>;
