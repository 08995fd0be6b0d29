import { Pressable, StyleSheet, View } from "react-native";

import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { useSession } from "@/core/session";
import { colors } from "@/core/theme";
import { Icon } from "@/ui/icon";
import { s } from "@/ui/styles";

/** Sign-in does not return to the inbox, so a visitor lands on their role's home afterwards. */
export const NOTIFICATIONS_SIGN_IN = "/login?returnTo=/notifications";

/** The customer screens' bell: the inbox for a signed-in user, else sign-in. Its dot always shows. */
export function NotificationBell() {
  const t = useT();
  const signedIn = useSession((state) => state.user !== null);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t("Notifications")}
      onPress={() => navigate(signedIn ? "/notifications" : NOTIFICATIONS_SIGN_IN)}
      style={s.icon}
    >
      <Icon name="notifications-outline" size={20} color={colors.ink} />
      <View style={styles.dot} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: "absolute",
    top: 10,
    right: 11,
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: colors.paper,
    backgroundColor: colors.orange,
  },
});
