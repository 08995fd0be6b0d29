/*
 * Collects the sign-up values, checks them against the schema and posts them to the register
 * endpoint. The typed values live in the react-hook-form control, which feeds both the inputs and
 * the strength meter. A press runs the resolver, then the command, then the move to verification,
 * and each step is reached only if the one before it succeeded. A failed check or request
 * therefore leaves the person on the filled form. Request progress and failure come from the
 * command, while the component's own state covers just the social sign-up notice.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { router } from "expo-router";
import { useState } from "react";
import { useForm, useWatch } from "react-hook-form";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useCommand } from "@/core/commands";
import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { colors, fonts } from "@/core/theme";
import { AuthHero, AuthInput, SocialAuthRow, SocialNotice } from "@/features/identity/auth";
import { authStyles } from "@/features/identity/auth/auth-styles";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { ControlledInput } from "@/ui/form";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";

import { PasswordStrength } from "./password-strength-meter";
import { registerDefaults, registerSchema, type RegisterValues } from "./register-schema";

/**
 * Shared by the header and footer links. Replacing puts login in this screen's place in the
 * history, so going back from login does not reopen the form.
 */
const toLogin = () => router.replace("/login");

/** Creates the account and sends the person on to e-mail verification; it signs nobody in. */
export function Register() {
  const t = useT();
  // The provider reported by the social row as unavailable; null hides the notice, and closing the
  // notice sets it back to null.
  const [provider, setProvider] = useState<string | null>(null);
  const register = useCommand("/auth/register");
  // The screen has no locale field, so the "en" sent with the form comes from registerDefaults.
  const { control, handleSubmit } = useForm<RegisterValues>({
    defaultValues: registerDefaults,
    resolver: zodResolver(registerSchema),
  });
  // Subscribes to the password alone, so the meter follows the typing before anything is
  // submitted. The score has no say in the resolver: "Ab1!" earns 3 points yet fails the
  // 12-character rule.
  const password = useWatch({ control, name: "password" });

  // handleSubmit calls this function only when the resolver accepts the values; otherwise the
  // issues go to the form's field errors and no request is made.
  const create = handleSubmit(async (values) => {
    try {
      // The await has to come before the replace below: a rejection jumps to the catch and
      // returns, so a refused registration never reaches the verification screen.
      await register.execute(values);
    } catch {
      return; // The runner holds the failure for the error block; the form keeps its values.
    }
    // Replaced, so going back from verification never returns to the filled form.
    router.replace("/verify-email");
  });

  return (
    <Screen hideHeader>
      <AuthHero
        title={t("Create account")}
        subtitle="Join Velkaro Safaris to design custom East African itineraries and track bookings."
        onBack={() => goBack("/login")}
        rightAction={
          <Pressable accessibilityRole="button" onPress={toLogin} style={styles.signIn}>
            <Text style={styles.signInText}>{t("Sign in")}</Text>
            <Icon name="arrow-forward" size={16} color={colors.ink} />
          </Pressable>
        }
      />
      <View style={authStyles.card}>
        <SocialAuthRow verb={t("Sign up")} onUnavailable={setProvider} />
        {provider ? <SocialNotice provider={provider} onClose={() => setProvider(null)} /> : null}
        <ControlledInput
          input={AuthInput}
          control={control}
          name="name"
          label={t("Full name")}
          icon="person-outline"
          placeholder="e.g. Neema Mollel"
        />
        <ControlledInput
          input={AuthInput}
          control={control}
          name="email"
          label={t("Email")}
          keyboard="email-address"
          icon="mail-outline"
          placeholder="e.g. neema.mollel@example.com"
        />
        <ControlledInput
          input={AuthInput}
          control={control}
          name="password"
          label={t("Password")}
          secure
          icon="lock-closed-outline"
          placeholder="Minimum 12 characters"
        />
        <View style={styles.hint}>
          <Icon name="shield-checkmark-outline" size={16} color={colors.teal} />
          <Text style={styles.hintText}>Argon2id encrypted · Min. 12 characters</Text>
        </View>
        <PasswordStrength value={password ?? ""} />
        {register.error ? <InlineError error={register.error} /> : null}
        <Button label="Create account" onPress={() => void create()} loading={register.pending} />
        <Text style={styles.notice}>
          By registering, you agree to Velkaro Safaris Booking Policy and Privacy Standards.
        </Text>
        <View style={styles.footer}>
          <Text style={styles.notice}>Already have an account?</Text>
          <Pressable accessibilityRole="link" onPress={toLogin} hitSlop={8}>
            <Text style={authStyles.link}>{t("Sign in")}</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The negative top margin draws the hint 8 units closer to the password field it belongs to, and
 * minHeight keeps the header's sign-in link 44 units tall although its text is small.
 */
const styles = StyleSheet.create({
  signIn: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 999,
    backgroundColor: colors.paper,
  },
  signInText: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  hint: { flexDirection: "row", alignItems: "center", gap: 6, marginTop: -8 },
  hintText: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
  notice: { fontFamily: fonts.body, fontSize: 13, lineHeight: 19, color: colors.muted, textAlign: "center" },
  footer: { flexDirection: "row", justifyContent: "center", alignItems: "center", gap: 6 },
});
