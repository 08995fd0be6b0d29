import { router } from "expo-router";
import { useState } from "react";

import { logout } from "@/core/http/logout";
import { readUser } from "@/core/http/users";
import { useOneAtATime } from "@/core/one-at-a-time";
import { toLocale, usePreferences } from "@/core/preferences";
import { num, record, type Loose } from "@/core/records";
import { isRole, roleHome } from "@/core/roles";
import { useSession } from "@/core/session";

import { saveLocale, useProfile } from "./profile";
import { profileRecord } from "./profile-view";

/** The hub's state and actions: the profile read, the two sheets, the role and language switches and sign-out. */
export function useAccountHub() {
  const sessionUser = useSession((state) => state.user);
  const me = useProfile();
  const profile: Loose | null = profileRecord(me.data, sessionUser);
  const [failure, setFailure] = useState<unknown>(null);
  const [roleRefusal, setRoleRefusal] = useState<unknown>(null);
  const [roleSheet, setRoleSheet] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const oneAtATime = useOneAtATime();
  const signOutOnce = useOneAtATime();

  const openRoleSheet = () => {
    setRoleRefusal(null);
    setRoleSheet(true);
  };

  // A refusal stays in the open sheet, where the choice was made.
  const switchRole = (code: string) => {
    try {
      if (!isRole(code)) throw new Error("ROLE_CONTEXT_DENIED");
      useSession.getState().setRole(code);
    } catch (refusal) {
      setRoleRefusal(refusal);
      return;
    }
    setRoleSheet(false);
    router.replace(roleHome(code));
  };

  // A second choice within the same frame, before the sheet has closed, would send a second save on the
  // version the first one has just used up.
  const switchLanguage = async (code: string) => {
    await oneAtATime(async () => {
      const chosen = toLocale(code);
      usePreferences.getState().setLocale(chosen);
      setLanguageSheet(false);
      // A visitor's choice is only local: there is no profile to write it to.
      if (!useSession.getState().user) return;
      try {
        await saveLocale(chosen, num(record(profile).version));
        await me.refetch();
      } catch (refusal) {
        setFailure(refusal);
      }
    });
  };

  // A second press within the same frame, before the row has been drawn busy, would send a second logout.
  const signOut = async () => {
    await signOutOnce(async () => {
      setSigningOut(true);
      try {
        await logout();
        router.replace("/discover");
      } catch (refusal) {
        setFailure(refusal);
      } finally {
        setSigningOut(false);
      }
    });
  };

  /** The profile read as the scaffold reloads it: a record in the answer also refreshes the session's user. */
  const read = {
    refetching: me.refetching,
    updatedAt: me.updatedAt,
    refetch: async () => {
      const answer = await me.refetch();
      if (record(answer) === answer) useSession.getState().setUser(readUser(answer));
      return answer;
    },
  };

  return {
    profile,
    read,
    failure,
    roleSheet: { open: roleSheet, refusal: roleRefusal, show: openRoleSheet, close: () => setRoleSheet(false) },
    languageSheet: { open: languageSheet, show: () => setLanguageSheet(true), close: () => setLanguageSheet(false) },
    switchRole,
    switchLanguage,
    signOut,
    signingOut,
  };
}
