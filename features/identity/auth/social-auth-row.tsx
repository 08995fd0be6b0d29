/*
 * Draws a row of provider buttons between two text dividers. The order comes from SOCIAL_ORDER and
 * the names from SOCIAL_BRAND; a press hands the provider's display label, not its id, to
 * onUnavailable, so the caller can put it straight into a message.
 */
import { StyleSheet, Text, View } from "react-native";

import { colors, fonts } from "@/core/theme";

import { SOCIAL_BRAND, SOCIAL_ORDER } from "./social-brand";
import { SocialProviderButton } from "./social-provider-button";

/**
 * verb feeds both the upper divider and the buttons' spoken labels: the default gives "SIGN IN
 * FASTER" and "Sign in with Google".
 */
type SocialAuthRowProps = { onUnavailable: (provider: string) => void; verb?: string };

/** The social sign-in row; social sign-in does not exist yet, so every button reports itself unavailable. */
export function SocialAuthRow({ onUnavailable, verb = "Sign in" }: SocialAuthRowProps) {
  return (
    <View style={styles.block}>
      <Divider text={`${verb} faster`.toUpperCase()} />
      <View style={styles.buttons}>
        {SOCIAL_ORDER.map((id) => (
          <SocialProviderButton key={id} id={id} verb={verb} onPress={() => onUnavailable(SOCIAL_BRAND[id].label)} />
        ))}
      </View>
      <Divider text="or use your email" />
    </View>
  );
}

/**
 * Both hairlines take an equal share of the leftover width, which keeps the text centred.
 */
function Divider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.hairline} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.hairline} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 14 },
  buttons: { flexDirection: "row", gap: 8 },
  divider: { flexDirection: "row", alignItems: "center", gap: 10 },
  hairline: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  dividerText: { fontFamily: fonts.bold, fontSize: 11, letterSpacing: 1.2, color: colors.muted },
});
