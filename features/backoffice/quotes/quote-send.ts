import { MutationObserver, useIsMutating, useMutationState } from "@tanstack/react-query";

import { command, markAllStale } from "@/core/commands";
import { queryClient } from "@/core/query-client";
import { quoteCommandPath } from "@/features/shared/quotes";

const sendKey = (quoteId: string) => ["quote-send", quoteId];

/**
 * Sends a saved quotation. The send is kept in the shared mutation cache under the quotation's id,
 * because a fresh quotation's screen is replaced by its edit screen before the send answers, and
 * that screen must show the send's progress and failure.
 */
export async function sendQuote(quoteId: string, version: number): Promise<void> {
  const observer = new MutationObserver(queryClient, {
    mutationKey: sendKey(quoteId),
    mutationFn: (body: unknown) => command(quoteCommandPath(quoteId, "send"), body),
  });
  await observer.mutate({ expectedVersion: version });
  await markAllStale();
}

export type SendState = { sending: boolean; failure: unknown; submittedAt: number };

/** The latest send of this quotation, wherever it was started. */
export function useSendState(quoteId: string): SendState {
  const sending = useIsMutating({ mutationKey: sendKey(quoteId) }) > 0;
  const states = useMutationState({ filters: { mutationKey: sendKey(quoteId) }, select: (mutation) => mutation.state });
  const last = states[states.length - 1];
  return { sending, failure: last?.status === "error" ? last.error : null, submittedAt: last?.submittedAt ?? 0 };
}
