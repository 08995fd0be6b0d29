/*
 * Shows a dismissible card that names the provider whose sign-in was asked for and points to email
 * instead. It fades and slides in once on mount, both driven by a single animated value, and
 * leaves the closing to the parent through onClose.
 */
import { useEffect, useState } from "react";
import { Animated, Pressable, StyleSheet, Text } from "react-native";

import { colors, fonts } from "@/core/theme";
import { Icon } from "@/ui/icon";

type SocialNoticeProps = { provider: string; onClose: () => void };

/** Says that social sign-in is coming; another provider pressed meanwhile only changes the text. */
export function SocialNotice({ provider, onClose }: SocialNoticeProps) {
  // The lazy initialiser makes one value for the life of the component, so a changed provider does
  // not replay the entrance.
  const [entrance] = useState(() => new Animated.Value(0));

  // The native driver can run this because the value feeds only opacity and transform.
  useEffect(() => {
    Animated.spring(entrance, { toValue: 1, stiffness: 190, damping: 18, mass: 0.8, useNativeDriver: true }).start();
  }, [entrance]);

  // At 0 the card sits 8 points high, at 1 in place, and at 0.5 it is 4 points high.
  const lift = entrance.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });

  return (
    <Animated.View style={[styles.notice, { opacity: entrance, transform: [{ translateY: lift }] }]}>
      <Icon name="sparkles" size={18} color={colors.orange} />
      <Text style={styles.text}>{`${provider} sign-in is coming soon — use email for now.`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss"
        hitSlop={8}
        onPress={onClose}
        style={styles.close}
      >
        <Icon name="close" size={18} color={colors.ink} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  notice: {
    flexDirection: "row",
    alignItems: "center",
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: "#F6D7B5",
    backgroundColor: "#FFF6EC",
  },
  text: { flex: 1, fontFamily: fonts.ui, fontSize: 13, lineHeight: 18, color: colors.ink },
  close: { minWidth: 32, minHeight: 32, alignItems: "center", justifyContent: "center" },
});
