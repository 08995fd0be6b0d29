import { router } from "expo-router";
import { StyleSheet, Text } from "react-native";

import { useT } from "@/core/i18n";
import { useReturnPath } from "@/core/route-params";
import { colors } from "@/core/theme";

import { Button } from "./buttons";
import { SectionCard } from "./section-card";
import { s } from "./styles";

/** What a visitor sees where a screen's records need a session: a way to sign in that comes back here. */
export function SignInBlock() {
  const t = useT();
  const returnTo = useReturnPath();
  return (
    <SectionCard>
      <Text style={styles.glyph}>◇</Text>
      <Text accessibilityRole="header" style={s.cardTitle}>
        {t("Please sign in to continue.")}
      </Text>
      {/* The router encodes the return path as one query value. */}
      <Button label="Sign in" onPress={() => router.push({ pathname: "/login", params: { returnTo } })} />
    </SectionCard>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 26, color: colors.orange },
});
