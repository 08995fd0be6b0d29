/*
 * Draws the account screen and carries out its role switch, language switch, sign-out and refresh.
 * What it shows is derived on each render from the profile read, the session's user and role, and
 * the stored locale, so the handlers change a store or read again and let the next render follow.
 * The role switch, language switch and sign-out put a refusal into one shared state, drawn below
 * the page's last group. Each handler's order matters: the role is set before its home opens, and
 * the locale before the server hears of it.
 */
import Ionicons from "@expo/vector-icons/Ionicons";
import { router } from "expo-router";
import { useState, type ComponentProps, type ReactNode } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { config } from "@/core/config";
import { logout } from "@/core/http/logout";
import { readUser } from "@/core/http/users";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { toLocale, usePreferences } from "@/core/preferences";
import { num, record } from "@/core/records";
import { isRole, roleHome } from "@/core/roles";
import { useSession } from "@/core/session";
import { colors, fonts, images } from "@/core/theme";
import { InlineError } from "@/ui/feedback";
import { Screen } from "@/ui/screen";
import { s } from "@/ui/styles";

import { saveLocale, useProfile } from "./account";
import { OptionSheet } from "./option-sheet";
import { activeRoleLabel, profileRecord, profileView, roleOptionLabel, sheetRoles } from "./profile-view";

/**
 * Taken from the icon component's own props, so a misspelt icon name in a `Row` fails the type
 * check instead of drawing nothing useful.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

/**
 * The values are the locale codes that the sheet compares with the stored locale and hands to
 * `switchLanguage`. Each label names the language in that language, so it is not passed through
 * `t`.
 */
const LANGUAGES = [
  { value: "en", label: "English" },
  { value: "sw", label: "Kiswahili" },
];

/**
 * Constants, the same for every user and not counts read from anywhere. `caption` doubles as the
 * React key, so two entries must not share one.
 */
const FIGURES = [
  { figure: "4", caption: "Safaris", opens: "/customer/bookings" },
  { figure: "2", caption: "Saved", opens: "/customer/saved" },
  { figure: "24/7", caption: "Concierge", opens: "/rentals" },
];

/** The account hub: profile card, account mode, language, the account screens' links and sign-out. */
export function Account() {
  const t = useT();
  // Each selector picks one field, so a change elsewhere in the session store does not redraw the
  // screen.
  const sessionUser = useSession((state) => state.user);
  const role = useSession((state) => state.role);
  const locale = usePreferences((state) => state.locale);
  const me = useProfile();
  // One slot for the three handlers' refusals: a later one replaces an earlier one. It is typed
  // `unknown` because anything can be thrown.
  const [failure, setFailure] = useState<unknown>(null);
  const [roleSheet, setRoleSheet] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);

  // The session's user gives the screen something to show before the profile read answers or when
  // it fails; a visitor has neither.
  const profile = profileRecord(me.data, sessionUser);
  // The demo address goes in because its holder counts as unverified even when the record says
  // `emailVerified: true`. The resulting `verified` decides both the banner and the chip on the
  // Verify email row, so the two agree.
  const view = profileView(profile, config.demoCustomerEmail);
  // Used twice below, as the chip beside the name and as the value of the Account mode row.
  const roleLabel = activeRoleLabel(role);
  // Any locale other than "sw" reads as English.
  const language = locale === "sw" ? "Kiswahili" : "English";

  // Takes a plain string because the sheet's options carry strings; `isRole` narrows it to a role
  // for the two calls that follow.
  const switchRole = (code: string) => {
    try {
      // Thrown inside the `try` so that an unknown code takes the same path as a refusal by
      // `setRole`: the failure is kept, the sheet stays open and no navigation happens.
      if (!isRole(code)) throw new Error("ROLE_CONTEXT_DENIED");
      useSession.getState().setRole(code);
    } catch (refusal) {
      setFailure(refusal);
      return;
    }
    // Reached only once the store has accepted the role, so the home page opens under the new
    // role. `replace` puts that home in the account screen's place, so going back does not return
    // here under the old role's page.
    setRoleSheet(false);
    router.replace(roleHome(code));
  };

  // The choice takes effect locally first and is written to the profile second. A failed write
  // therefore leaves the app in the new language and only reports the reason; nothing switches it
  // back.
  const switchLanguage = async (code: string) => {
    const chosen = toLocale(code);
    usePreferences.getState().setLocale(chosen);
    // Closed before the write is awaited, so a slow connection does not hold the sheet open.
    setLanguageSheet(false);
    // A visitor's choice is only local: there is no profile to write it to.
    if (!useSession.getState().user) return;
    try {
      // The version is the one in the profile as last rendered, and goes along as the expected
      // version: with version 1 loaded, choosing Kiswahili sends locale "sw" and expected version
      // 1. If the profile has changed meanwhile, the server can refuse the write instead of
      // overwriting the change.
      await saveLocale(chosen, num(record(profile).version));
      // Reads the profile again after the write so that the next write does not start from the old
      // version. A throw here is reported like a failed write, although the language has been
      // saved by then.
      await me.refetch();
    } catch (refusal) {
      setFailure(refusal);
    }
  };

  // Catches its own failures, which is why the button can call it with `void` and leave no
  // rejection unhandled.
  const signOut = async () => {
    try {
      // Awaited before navigating: when `logout` throws, the screen stays where it is and shows
      // the failure, even if the local session has already been cleared. In that case it redraws
      // with the visitor's identity.
      await logout();
      router.replace("/discover");
    } catch (refusal) {
      setFailure(refusal);
    }
  };

  const refresh = async () => {
    const answer = await me.refetch();
    // The session's user is replaced only when `record` hands back the very value it was given,
    // that is, when the answer is itself a record. Any other answer leaves the user as it was, so
    // a refresh without a usable answer does not wipe the identity on screen.
    if (record(answer) === answer) useSession.getState().setUser(readUser(answer));
  };

  // Both option sheets stay in the tree and are switched by `visible`. Their titles are passed in
  // English while the row labels go through `t`, and the role options are worked out from the
  // profile, not from the active role, which only marks the current one.
  return (
    <Screen hideHeader bottomNav activeTab="account" refresh={refresh} refreshing={me.refetching}>
      <View style={styles.brandRow}>
        <View style={s.row}>
          <Ionicons name="compass" size={20} color={colors.orange} />
          <Text style={styles.brand}>VELKARO SAFARIS</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t("Notifications")}
          onPress={() => navigate("/notifications")}
          style={s.icon}
        >
          <Ionicons name="notifications-outline" size={20} color={colors.ink} />
        </Pressable>
      </View>

      <Text accessibilityRole="header" style={s.title}>
        {t("Account")}
      </Text>

      <View style={styles.card}>
        <View style={styles.identity}>
          <View>
            <Image source={images.avatar} style={styles.avatar} />
            <View style={styles.initials}>
              <Text style={styles.initialsText}>{view.initials}</Text>
            </View>
          </View>
          <View style={styles.names}>
            <Text numberOfLines={1} style={styles.name}>
              {view.name}
            </Text>
            {view.email ? (
              <Text numberOfLines={1} style={styles.email}>
                {view.email}
              </Text>
            ) : null}
            <View style={s.row}>
              <Text style={[styles.chip, styles.roleChip]}>{roleLabel}</Text>
              <Text style={[styles.chip, styles.vipChip]}>VIP Explorer</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Edit profile")}
            onPress={() => navigate("/account/profile")}
            style={s.icon}
          >
            <Ionicons name="pencil" size={18} color={colors.ink} />
          </Pressable>
        </View>

        <View style={styles.figures}>
          {FIGURES.map((item) => (
            <Pressable
              key={item.caption}
              accessibilityRole="button"
              onPress={() => navigate(item.opens)}
              style={styles.figure}
            >
              <Text style={styles.figureValue}>{item.figure}</Text>
              <Text style={styles.figureCaption}>{item.caption}</Text>
            </Pressable>
          ))}
        </View>

        {view.verified ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Verify email")}
            onPress={() => navigate("/verify-email")}
            style={styles.banner}
          >
            <Ionicons name="mail-unread-outline" size={20} color={colors.warning} />
            <Text style={styles.bannerText}>{t("Email not verified")}</Text>
            <Text style={styles.bannerAction}>{t("Verify")}</Text>
            <Ionicons name="chevron-forward" size={18} color={colors.warning} />
          </Pressable>
        )}
      </View>

      <View style={styles.group}>
        <Row icon="swap-horizontal" label={t("Account mode")} value={roleLabel} onPress={() => setRoleSheet(true)} />
      </View>

      <Text style={styles.section}>PROFILE & SECURITY</Text>
      <View style={styles.group}>
        <Row icon="person-outline" label={t("Edit profile")} onPress={() => navigate("/account/profile")} />
        <Row icon="mail-outline" label={t("Change email")} onPress={() => navigate("/account/email")} />
        <Row icon="lock-closed-outline" label={t("Change password")} onPress={() => navigate("/account/password")} />
        <Row
          icon="shield-checkmark-outline"
          label={t("Verify email")}
          onPress={() => navigate("/verify-email")}
          trailing={
            view.verified ? (
              <Text style={[styles.chip, styles.verified]}>{t("Verified")}</Text>
            ) : (
              <Text style={[styles.chip, styles.pending]}>Pending</Text>
            )
          }
        />
      </View>

      <Text style={styles.section}>PREFERENCES</Text>
      <View style={styles.group}>
        <Row icon="language-outline" label={t("Language")} value={language} onPress={() => setLanguageSheet(true)} />
        <Row
          icon="notifications-outline"
          label={t("Notifications")}
          value={t("Manage")}
          onPress={() => navigate("/account/preferences")}
        />
        <Row icon="location-outline" label={t("Location")} value="Tanzania" onPress={() => navigate("/discover")} />
      </View>

      <View style={styles.group}>
        <Pressable accessibilityRole="button" onPress={() => void signOut()} style={styles.row}>
          <Ionicons name="log-out-outline" size={20} color={colors.error} />
          <Text style={[styles.rowLabel, styles.logOut]}>{t("Log out")}</Text>
        </Pressable>
      </View>

      <Text style={styles.footer}>VELKARO SAFARIS</Text>

      {failure ? <InlineError error={failure} /> : null}

      <OptionSheet
        visible={roleSheet}
        title="Account mode"
        options={sheetRoles(profile).map((code) => ({ value: code, label: roleOptionLabel(code) }))}
        current={role}
        onChoose={switchRole}
        onClose={() => setRoleSheet(false)}
      />
      <OptionSheet
        visible={languageSheet}
        title="Language"
        options={LANGUAGES}
        current={locale}
        onChoose={(code) => void switchLanguage(code)}
        onClose={() => setLanguageSheet(false)}
      />
    </Screen>
  );
}

/**
 * `value` is the muted text before the row's end; `trailing` takes the place of the chevron there.
 */
type RowProps = { icon: IconName; label: string; value?: string; trailing?: ReactNode; onPress: () => void };

/** One row of a settings group; `label` arrives translated. */
function Row({ icon, label, value, trailing, onPress }: RowProps) {
  // An empty `value` draws nothing. The chevron appears when `trailing` is null or undefined, so a
  // row cannot ask for a bare end by passing null.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Ionicons name={icon} size={20} color={colors.teal} />
      <Text style={styles.rowLabel}>{label}</Text>
      {value ? <Text style={styles.rowValue}>{value}</Text> : null}
      {trailing ?? <Ionicons name="chevron-forward" size={18} color={colors.muted} />}
    </Pressable>
  );
}

/**
 * Round shapes rely on a radius of half the size: 34 for the 68-point avatar, 15 for the 30-point
 * initials badge, which grows sideways into a pill when its text needs more than the minimum
 * width. `group` hides overflow so that a pressed row's background is cut at the rounded corners.
 * The negative margin on `section` draws a heading closer to the group it names.
 */
const styles = StyleSheet.create({
  brandRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", paddingTop: 8 },
  brand: { fontFamily: fonts.bold, fontSize: 13, letterSpacing: 2, color: colors.ink },
  card: {
    gap: 16,
    padding: 18,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  identity: { flexDirection: "row", alignItems: "center", gap: 14 },
  avatar: { width: 68, height: 68, borderRadius: 34 },
  initials: {
    position: "absolute",
    right: -4,
    bottom: -4,
    minWidth: 30,
    height: 30,
    paddingHorizontal: 4,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: colors.paper,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.orange,
  },
  initialsText: { fontFamily: fonts.bold, fontSize: 11, color: colors.ink },
  names: { flex: 1, gap: 4 },
  name: { fontFamily: fonts.editorial, fontSize: 20, color: colors.ink },
  email: { fontFamily: fonts.body, fontSize: 14, color: colors.muted },
  chip: {
    overflow: "hidden",
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 999,
    fontFamily: fonts.bold,
    fontSize: 12,
  },
  roleChip: { backgroundColor: colors.tealLight, color: colors.tealDark },
  vipChip: { backgroundColor: "#FFF1E2", color: colors.orangeText },
  verified: { backgroundColor: "#E4F1E6", color: colors.success },
  pending: { backgroundColor: "#FFF1E2", color: colors.orangeText },
  figures: { flexDirection: "row", borderTopWidth: 1, borderTopColor: colors.line, paddingTop: 14 },
  figure: { flex: 1, alignItems: "center", gap: 2, minHeight: 44 },
  figureValue: { fontFamily: fonts.bold, fontSize: 20, color: colors.ink },
  figureCaption: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  banner: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    padding: 12,
    borderRadius: 16,
    backgroundColor: "#FFF6D8",
  },
  bannerText: { flex: 1, fontFamily: fonts.bold, fontSize: 14, color: colors.warning },
  bannerAction: { fontFamily: fonts.bold, fontSize: 14, color: colors.warning },
  section: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.6, color: colors.muted, marginBottom: -6 },
  group: {
    overflow: "hidden",
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  row: {
    flexDirection: "row",
    alignItems: "center",
    gap: 12,
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  pressed: { backgroundColor: colors.cream },
  rowLabel: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.ink },
  rowValue: { fontFamily: fonts.ui, fontSize: 14, color: colors.muted },
  logOut: { color: colors.error },
  footer: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 3, textAlign: "center", color: colors.muted },
});
