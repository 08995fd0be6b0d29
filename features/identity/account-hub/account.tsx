/*
 * Draws the account screen from what useAccountHub supplies: the profile record, the state of both
 * sheets and the actions behind them. The record goes through profileView once, and that one view
 * feeds the card and the verification chip, so the two agree. Rows navigate, open a sheet or sign
 * out; a choice made in a sheet goes back to the hook, which applies it and closes the sheet
 * unless the role is refused. The active role and the locale come straight from their stores, so a
 * switch shows in the labels without passing through the hook.
 */
import { Pressable, StyleSheet, Text } from "react-native";

import { config } from "@/core/config";
import { useT } from "@/core/i18n";
import { navigate } from "@/core/navigation";
import { usePreferences } from "@/core/preferences";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { BrandFooter, BrandLine } from "@/ui/brand-line";
import { InlineError } from "@/ui/feedback";
import { Icon } from "@/ui/icon";
import { OptionSheet } from "@/ui/option-sheet";
import { Screen } from "@/ui/screen";
import { s } from "@/ui/styles";

import { chip } from "./chip";
import { ProfileCard } from "./profile-card";
import { activeRoleLabel, profileView, roleOptionLabel, sheetRoles } from "./profile-view";
import { SettingsGroup, SettingsRow } from "./settings-row";
import { useAccountHub } from "./use-account-hub";

/**
 * The values are the codes handed to switchLanguage, the labels each language's own name. The
 * Language row below picks between the same two names with its own test on "sw", so a third entry
 * here would read "English" there until that test is extended.
 */
const LANGUAGES = [
  { value: "en", label: "English" },
  { value: "sw", label: "Kiswahili" },
];

/** The account hub: profile card, account mode, language, the account screens' links and sign-out. */
export function Account() {
  const t = useT();
  // The bare code marks the current option in the sheet; the card and the mode row show the label
  // derived from it.
  const role = useSession((state) => state.role);
  const locale = usePreferences((state) => state.locale);
  // Called once for the whole screen: the sheets, the failure and the signing-out flag are local
  // state of this call, so a second call would hold sheets that these rows do not open.
  const hub = useAccountHub();
  // Without a record the view is the demo identity with verified false, so the card shows its
  // banner and the row below says Pending.
  const view = profileView(hub.profile, config.demoCustomerEmail);
  // "DRIVER_GUIDE" gives "Driver / Guide", while null gives "Customer".
  const roleLabel = activeRoleLabel(role);

  // Screen gets hub.read rather than the bare query because its refetch also writes the fetched
  // user into the session. A refused role is shown inside the role sheet; hub.failure carries only
  // failed language saves and sign-outs.
  return (
    <Screen hideHeader bottomNav activeTab="account" read={hub.read} lastUpdated={false}>
      <BrandLine
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Notifications")}
            onPress={() => navigate("/notifications")}
            style={s.icon}
          >
            <Icon name="notifications-outline" size={20} color={colors.ink} />
          </Pressable>
        }
      />

      <Text accessibilityRole="header" style={s.title}>
        {t("Account")}
      </Text>

      <ProfileCard view={view} roleLabel={roleLabel} />

      <SettingsGroup>
        <SettingsRow icon="swap-horizontal" label={t("Account mode")} value={roleLabel} onPress={hub.roleSheet.show} />
      </SettingsGroup>

      <Text style={styles.section}>PROFILE & SECURITY</Text>
      <SettingsGroup>
        <SettingsRow icon="person-outline" label={t("Edit profile")} onPress={() => navigate("/account/profile")} />
        <SettingsRow icon="mail-outline" label={t("Change email")} onPress={() => navigate("/account/email")} />
        <SettingsRow
          icon="lock-closed-outline"
          label={t("Change password")}
          onPress={() => navigate("/account/password")}
        />
        <SettingsRow
          icon="shield-checkmark-outline"
          label={t("Verify email")}
          onPress={() => navigate("/verify-email")}
          trailing={
            view.verified ? (
              <Text style={[chip.base, chip.verified]}>{t("Verified")}</Text>
            ) : (
              <Text style={[chip.base, chip.pending]}>Pending</Text>
            )
          }
        />
      </SettingsGroup>

      <Text style={styles.section}>PREFERENCES</Text>
      <SettingsGroup>
        <SettingsRow
          icon="language-outline"
          label={t("Language")}
          value={locale === "sw" ? "Kiswahili" : "English"}
          onPress={hub.languageSheet.show}
        />
        <SettingsRow
          icon="notifications-outline"
          label={t("Notifications")}
          value={t("Manage")}
          onPress={() => navigate("/account/preferences")}
        />
        <SettingsRow
          icon="location-outline"
          label={t("Location")}
          value="Tanzania"
          onPress={() => navigate("/discover")}
        />
      </SettingsGroup>

      <SettingsGroup>
        <SettingsRow
          icon="log-out-outline"
          label={t("Log out")}
          danger
          busy={hub.signingOut}
          onPress={() => void hub.signOut()}
        />
      </SettingsGroup>

      <BrandFooter />

      {hub.failure ? <InlineError error={hub.failure} /> : null}

      <OptionSheet
        visible={hub.roleSheet.open}
        title="Account mode"
        options={sheetRoles(hub.profile).map((code) => ({ value: code, label: roleOptionLabel(code) }))}
        current={role}
        error={hub.roleSheet.refusal}
        onChoose={hub.switchRole}
        onClose={hub.roleSheet.close}
      />
      <OptionSheet
        visible={hub.languageSheet.open}
        title="Language"
        options={LANGUAGES}
        current={locale}
        onChoose={(code) => void hub.switchLanguage(code)}
        onClose={hub.languageSheet.close}
      />
    </Screen>
  );
}

/**
 * The negative margin pulls the group that follows 6 points closer to its heading.
 */
const styles = StyleSheet.create({
  section: { fontFamily: fonts.bold, fontSize: 12, letterSpacing: 1.6, color: colors.muted, marginBottom: -6 },
});
