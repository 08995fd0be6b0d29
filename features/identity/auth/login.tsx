/*
 * Signs a person in by the form, or at once when the link asks for the demo guide and the build
 * has one. Both roads go through one runner that lets a single attempt run at a time, drives the
 * spinner and turns a thrown error into the message above the button. A success replaces this
 * screen, so going back does not return to it. Social buttons only open a notice.
 */
import { zodResolver } from "@hookform/resolvers/zod";
import { useRouter } from "expo-router";
import { useEffect, useEffectEvent, useState, useTransition } from "react";
import { useForm } from "react-hook-form";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { useOneAtATime } from "@/core/one-at-a-time";
import { useRouteParams } from "@/core/route-params";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { ControlledInput } from "@/ui/form";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";

import { AuthHero } from "./auth-hero";
import { AuthInput } from "./auth-input";
import { authStyles } from "./auth-styles";
import { asksForGuide, demoGuide } from "./guide-quick-sign-in";
import { loginDefaults, loginSchema, type LoginValues } from "./login-schema";
import { type Credentials, signIn } from "./sign-in";
import { signInReturn } from "./sign-in-return";
import { SocialAuthRow } from "./social-auth-row";
import { SocialNotice } from "./social-notice";

/** The sign-in screen at /login; `returnTo`, `asGuide` and `asRole` come from the route. */
export function Login() {
  const t = useT();
  const router = useRouter();
  const { returnTo, asGuide, asRole } = useRouteParams("returnTo", "asGuide", "asRole");
  // Holds whatever was thrown, hence unknown; null means that there is nothing to show.
  const [failure, setFailure] = useState<unknown>(null);
  // One flag for both sign-in roads: while the quick sign-in runs, "Sign in" shows the spinner too.
  const [loading, startSignIn] = useTransition();
  // The name of the social provider pressed last; a second press on another one replaces the text
  // of the open notice.
  const [provider, setProvider] = useState<string | null>(null);
  const oneAtATime = useOneAtATime();
  // The promise given to the guard settles only when the work has ended, so the guard stays closed
  // for the whole attempt. The transition supplies the loading flag, but that flag needs a render
  // to disable the button; the guard already stops a second press before it.
  const run = (work: () => Promise<void>) =>
    void oneAtATime(
      () =>
        new Promise<void>((done) =>
          startSignIn(async () => {
            try {
              await work();
            } catch (caught) {
              // Errors end here, so the guard's promise never rejects and no caller has to catch.
              setFailure(caught);
            } finally {
              // Must run on success and failure alike, or the guard would stay closed and no
              // further attempt could start.
              done();
            }
          }),
        ),
    );

  const { control, handleSubmit } = useForm<LoginValues>({
    resolver: zodResolver(loginSchema),
    defaultValues: loginDefaults,
  });

  // The callback runs only with values that passed the schema; otherwise the messages appear at
  // the fields and nothing is sent.
  const submit = () =>
    handleSubmit((values) => {
      // Cleared before sending, so an old message does not stand beside a running attempt.
      setFailure(null);
      run(async () => {
        const session = await signIn(values);
        // The role is read from the store at this point because the sign-in has just changed it; a
        // value taken during render would be the old one.
        router.replace(signInReturn(returnTo, session.user.roles, useSession.getState().role));
      });
    })();

  // As an effect event it uses the latest router and runner without making the effect below depend
  // on them.
  const quickSignIn = useEffectEvent((guide: Credentials) =>
    run(async () => {
      await signIn(guide);
      // Comes after the sign-in because it needs the stored user. If the account lacks the role it
      // throws, so the navigation is skipped and the refusal is shown while the session stays.
      useSession.getState().setRole("DRIVER_GUIDE");
      router.replace("/guide/my-trips");
    }),
  );

  // Runs on mount and again only when one of the two parameters changes, so an ordinary render
  // does not repeat the sign-in.
  useEffect(() => {
    const guide = asksForGuide(asGuide, asRole) ? demoGuide() : null;
    if (guide) quickSignIn(guide);
  }, [asGuide, asRole]);

  const toDiscover = () => router.replace("/discover");

  // The notice and the failure sit inside the card and take no room while they are null.
  return (
    <Screen hideHeader>
      <AuthHero
        title={t("Welcome Back")}
        subtitle={t("Sign in to access your tailor-made safaris and wilderness bookings.")}
        onBack={() => goBack("/discover")}
        rightAction={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t("Explore")}
            onPress={toDiscover}
            style={styles.explore}
          >
            <Text style={styles.exploreText}>{t("Explore")}</Text>
            <Icon name="arrow-forward" size={16} color={colors.ink} />
          </Pressable>
        }
      />
      <View style={authStyles.card}>
        <SocialAuthRow verb={t("Sign in")} onUnavailable={setProvider} />
        {provider ? <SocialNotice provider={provider} onClose={() => setProvider(null)} /> : null}
        <ControlledInput
          input={AuthInput}
          control={control}
          name="email"
          label={t("Email")}
          keyboard="email-address"
          icon="mail-outline"
          placeholder="e.g. traveller@example.com"
        />
        <ControlledInput
          input={AuthInput}
          control={control}
          name="password"
          label={t("Password")}
          secure
          icon="lock-closed-outline"
          placeholder="••••••••••••"
        />
        <Pressable accessibilityRole="link" onPress={() => router.push("/forgot-password")} style={styles.forgot}>
          <Text style={authStyles.link}>{t("Forgot password?")}</Text>
        </Pressable>
        {failure ? <InlineError error={failure} /> : null}
        <Button label="Sign in" loading={loading} onPress={() => void submit()} />
        <View style={styles.register}>
          <Text style={styles.registerText}>Don&apos;t have an account?</Text>
          <Pressable accessibilityRole="link" onPress={() => router.push("/register")}>
            <Text style={authStyles.link}>{t("Create account")}</Text>
          </Pressable>
        </View>
      </View>
    </Screen>
  );
}

/**
 * The card and link looks come from the shared authentication styles; only what this screen alone
 * needs is kept here.
 */
const styles = StyleSheet.create({
  explore: {
    minHeight: 44,
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.paper,
  },
  exploreText: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  forgot: { alignSelf: "flex-end", minHeight: 32, justifyContent: "center" },
  register: { flexDirection: "row", flexWrap: "wrap", justifyContent: "center", alignItems: "center", gap: 6 },
  registerText: { fontFamily: fonts.body, fontSize: 14, color: colors.muted },
});
