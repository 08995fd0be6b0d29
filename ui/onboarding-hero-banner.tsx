/*
 * Draws the welcome panel: a photograph under a dark veil, a row of three step marks with the
 * first one lit, and translated copy at the bottom. It keeps no state, and the lit mark is fixed
 * by the array in the markup. The button appears only when the caller passes a handler.
 */
import { StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { colors, fonts, images } from "@/core/theme";

import { Button } from "./buttons";
import { Photo } from "./photo";

export function OnboardingHeroBanner({ onGetStarted }: { onGetStarted?: () => void }) {
  const t = useT();
  // The veil is the first child and fills the panel without taking up layout space, so the marks
  // and the copy paint over it and stay readable.
  return (
    <Photo source={images.hero} style={styles.panel}>
      <View style={[StyleSheet.absoluteFill, styles.overlay]} />
      <View style={styles.steps}>
        {[true, false, false].map((current, step) => (
          <View key={step} style={[styles.step, current && styles.current]} />
        ))}
      </View>
      <View style={styles.copy}>
        <Text style={styles.title}>{t("Start Your Next Adventure Today")}</Text>
        <Text style={styles.line}>
          {t("Your perfect getaway is just a tap away. Book with us and create lasting memories!")}
        </Text>
        {onGetStarted ? (
          <View style={styles.action}>
            <Button label="Get Started" onPress={onGetStarted} />
          </View>
        ) : null}
      </View>
    </Photo>
  );
}

/**
 * The copy takes the height that the marks leave and aligns to its end, which keeps it at the
 * bottom with or without the button.
 */
const styles = StyleSheet.create({
  panel: { height: 220, borderRadius: 26, overflow: "hidden", padding: 18, backgroundColor: colors.ink },
  overlay: { backgroundColor: "rgba(12, 13, 11, 0.5)" },
  steps: { flexDirection: "row", gap: 6 },
  step: { width: 26, height: 4, borderRadius: 2, backgroundColor: "rgba(255, 253, 250, 0.35)" },
  current: { backgroundColor: colors.orange },
  copy: { flex: 1, justifyContent: "flex-end", gap: 6 },
  title: { fontFamily: fonts.editorial, fontSize: 24, lineHeight: 30, color: colors.paper },
  line: { fontFamily: fonts.body, fontSize: 13, lineHeight: 19, color: "rgba(255, 253, 250, 0.88)" },
  action: { alignSelf: "flex-start", marginTop: 6 },
});
