import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";

import { errorInfo } from "@/core/errors";
import { SessionEndedError } from "@/core/http/failures";
import { useT } from "@/core/i18n";
import type { Resource } from "@/core/resources";
import { colors, fonts } from "@/core/theme";

import { Body } from "./body";
import { Button } from "./buttons";
import { SignInBlock } from "./sign-in-block";

export { EmptyState } from "./empty-state";

/** The loading block. */
export function Skeleton() {
  const t = useT();
  const text = t("Loading…");
  return (
    <View accessible accessibilityLabel={text} style={styles.skeleton}>
      <ActivityIndicator color={colors.orange} />
      <Text style={styles.loading}>{text}</Text>
    </View>
  );
}

type QueryStateProps = {
  query: Pick<Resource, "pending" | "error" | "refetch"> & Partial<Pick<Resource, "signInNeeded">>;
  children?: ReactNode;
};

/**
 * Loading while a read has neither data nor a failure; a failure wins over data held from before. A visitor,
 * whose private reads are never made, is asked to sign in instead of being left on the loading block.
 */
export function QueryState({ query, children }: QueryStateProps) {
  if (query.signInNeeded) return <SignInBlock />;
  if (query.pending) return <Skeleton />;
  if (query.error) return <InlineError error={query.error} retry={() => void query.refetch()} />;
  return <>{children}</>;
}

type InlineErrorProps = { error: unknown; retry?: () => void };

/**
 * Any failure as the user sees it: the message, a hint for unanswered requests, the request id, a retry. A
 * request that found no session to renew asks the visitor to sign in instead of showing the session's code.
 */
export function InlineError({ error, retry }: InlineErrorProps) {
  const t = useT();
  if (error instanceof SessionEndedError) return <SignInBlock />;
  const info = errorInfo(error);
  return (
    <View accessibilityRole="alert" style={styles.error}>
      <Text style={styles.message}>{t(info.message)}</Text>
      {info.code === "NETWORK_ERROR" ? <Body>{t("Check status before retrying.")}</Body> : null}
      {info.requestId ? <Text style={styles.requestId}>{info.requestId}</Text> : null}
      {retry ? (
        <Button variant="secondary" label={info.code === "VERSION_CONFLICT" ? "Refresh" : "Retry"} onPress={retry} />
      ) : null}
    </View>
  );
}

type ReadFailureProps = { reads: Pick<Resource, "error" | "refetch">[] };

/**
 * For reads a screen still draws without (choices of a picker, its own records beside fixed cards): the first
 * failure among them, so the gap is explained, with one retry for every read that failed.
 */
export function ReadFailure({ reads }: ReadFailureProps) {
  const failed = reads.filter((read) => read.error);
  if (failed.length === 0) return null;
  return <InlineError error={failed[0].error} retry={() => failed.forEach((read) => void read.refetch())} />;
}

const styles = StyleSheet.create({
  skeleton: { alignItems: "center", gap: 10, paddingVertical: 32 },
  loading: { fontFamily: fonts.ui, fontSize: 14, color: colors.muted },
  error: {
    gap: 10,
    padding: 16,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: "#F2C9C9",
    backgroundColor: "#FDEEEE",
  },
  message: { fontFamily: fonts.bold, fontSize: 15, lineHeight: 21, color: colors.error },
  requestId: { fontFamily: fonts.ui, fontSize: 12, color: colors.muted },
});
