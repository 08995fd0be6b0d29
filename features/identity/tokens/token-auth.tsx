/*
 * Renders one form for several account flows and sends it to the path its mode names. The mode's
 * entry in TOKEN_MODES supplies the title, the inputs to show and the function that builds the
 * body, while canSubmit decides when the button is enabled. A successful submit may store a
 * session or refresh the signed-in user, and only then does the done view replace the form. The
 * verify mode adds a second card whose resend command keeps its own state.
 */
import { router } from "expo-router";
import { useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { useCommand } from "@/core/commands";
import { request } from "@/core/http/request";
import { readAuthSession, readUser } from "@/core/http/users";
import { useT } from "@/core/i18n";
import { goBack } from "@/core/navigation";
import { record, str } from "@/core/records";
import { useRouteParam } from "@/core/route-params";
import { useSession } from "@/core/session";
import { colors, fonts } from "@/core/theme";
import { AuthHero, AuthInput } from "@/features/identity/auth";
import { authStyles } from "@/features/identity/auth/auth-styles";
import { Button } from "@/ui/buttons";
import { InlineError } from "@/ui/feedback";
import { Icon } from "@/ui/icon";
import { Screen } from "@/ui/screen";

import { RESEND_PATH, TOKEN_MODES, canSubmit, type TokenMode, type TokenValues } from "./token-modes";

/**
 * Replacing the route keeps the used form out of the back history.
 */
const toLogin = () => router.replace("/login");

/** A signed-in person who just verified should see it at once, not after the next sign-in. */
async function refreshVerifiedUser(): Promise<void> {
  // With nobody signed in there is no user to update, and no request is made.
  if (!useSession.getState().user) return;
  try {
    // A failure here is swallowed, so complete still goes on to the done view after a verification
    // that succeeded.
    useSession.getState().setUser(readUser(await request("/me")));
  } catch {
    // The address is verified either way; the hub's next read of /me shows it.
  }
}

/** Completes the account flows that rest on a token sent by e-mail; `mode` picks the flow. */
export function TokenAuth({ mode }: { mode: TokenMode }) {
  const t = useT();
  const spec = TOKEN_MODES[mode];
  const token = useRouteParam("token");
  // The initializer runs on the first render only: a token in the route fills the input once, and
  // later edits belong to the user. All four fields are present in every mode, shown or not, so
  // canSubmit and spec.body take the same shape.
  const [values, setValues] = useState<TokenValues>(() => ({
    token,
    newPassword: "",
    email: "",
    name: "",
  }));
  const [resendEmail, setResendEmail] = useState("");
  const [done, setDone] = useState(false);
  const submit = useCommand(spec.path);
  // A command of its own, so a failed resend neither shows under the main form nor puts its button
  // into the loading state.
  const resend = useCommand(RESEND_PATH);

  // Returns a handler bound to one field: change("email") gives a function that replaces email and
  // copies the other three values. The updater form keeps an edit made just before it.
  const change = (field: keyof TokenValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const complete = async () => {
    let answer: unknown;
    try {
      answer = await submit.execute(spec.body(values));
    } catch {
      return; // The runner holds the failure for the error block; the form stays filled.
    }
    // The answer decides, not the mode: a non-empty accessToken is stored as a session, as happens
    // when an invitation is accepted. Without one, only the verify mode has a signed-in user to
    // bring up to date; the remaining flows go straight to the done view. Either step is awaited,
    // so the session or user is settled before that view appears.
    if (str(record(answer).accessToken) !== "") await useSession.getState().setSession(readAuthSession(answer));
    else if (mode === "verify") await refreshVerifiedUser();
    // Hides the form and, in verify mode, the resend card too, since both depend on this flag.
    setDone(true);
  };

  const sendAgain = async () => {
    try {
      // The address is sent exactly as typed, and the button asks only that it is not empty.
      await resend.execute({ email: resendEmail });
    } catch {
      // Shown in the resend's own error block.
    }
  };

  return (
    <Screen hideHeader>
      <AuthHero
        title={t(spec.title)}
        subtitle={spec.subtitle}
        onBack={() => goBack("/login")}
        rightAction={
          <Pressable accessibilityRole="button" onPress={toLogin} style={styles.signIn}>
            <Text style={styles.signInText}>{t("Sign in")}</Text>
          </Pressable>
        }
      />
      <View style={authStyles.card}>
        {done ? (
          <View style={styles.done}>
            <Icon name="checkmark-circle" size={72} color={colors.success} />
            <Text style={styles.doneText}>
              {mode === "forgot"
                ? "If the account exists, a reset message is queued. Check the local Mailpit inbox."
                : "Your request has been saved. Sign in to continue."}
            </Text>
            <View style={styles.doneAction}>
              <Button label="Sign in" onPress={toLogin} />
            </View>
          </View>
        ) : (
          <>
            {spec.fields.email ? (
              <AuthInput
                label={t("Email")}
                value={values.email}
                onChange={change("email")}
                keyboard="email-address"
                icon="mail-outline"
              />
            ) : (
              <AuthInput
                label={t("Verification token")}
                value={values.token}
                onChange={change("token")}
                icon="key-outline"
                asTyped
              />
            )}
            {spec.fields.newPassword ? (
              <AuthInput
                label={t("New password")}
                value={values.newPassword}
                onChange={change("newPassword")}
                secure
                icon="lock-closed-outline"
              />
            ) : null}
            {spec.fields.name ? (
              <AuthInput label={t("Name")} value={values.name} onChange={change("name")} icon="person-outline" />
            ) : null}
            <Button
              label={spec.title}
              onPress={() => void complete()}
              loading={submit.pending}
              disabled={!canSubmit(mode, values)}
            />
            {submit.error ? <InlineError error={submit.error} /> : null}
          </>
        )}
      </View>
      {mode === "verify" && !done ? (
        <View style={authStyles.card}>
          <AuthInput
            label={t("Email")}
            value={resendEmail}
            onChange={setResendEmail}
            keyboard="email-address"
            icon="mail-outline"
          />
          <Button
            variant="secondary"
            label="Send verification email"
            onPress={() => void sendAgain()}
            loading={resend.pending}
            disabled={resendEmail === ""}
          />
          {resend.succeeded ? (
            <Text style={styles.muted}>Verification message queued. Inspect the local Mailpit inbox.</Text>
          ) : null}
          {resend.error ? <InlineError error={resend.error} /> : null}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The radius of 999 is far above half the button's height, so its ends are fully round: at the
 * minimum height of 44, 22 would already be enough.
 */
const styles = StyleSheet.create({
  signIn: {
    minHeight: 44,
    paddingHorizontal: 16,
    justifyContent: "center",
    borderRadius: 999,
    backgroundColor: colors.paper,
  },
  signInText: { fontFamily: fonts.bold, fontSize: 14, color: colors.ink },
  done: { alignItems: "center", gap: 16 },
  doneAction: { alignSelf: "stretch" },
  doneText: { fontFamily: fonts.body, fontSize: 15, lineHeight: 22, textAlign: "center", color: colors.ink },
  muted: { fontFamily: fonts.ui, fontSize: 13, color: colors.muted },
});
