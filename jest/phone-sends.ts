/** One request as the phone handed it to fetch. */
export type PhoneSend = { url: URL; init: RequestInit | undefined };

/**
 * Watches the phone's requests where fetch is called rather than in the double's log, so a send still on its
 * way, or one never made, is known at once. The answer lists the sends so far that `keep` picks.
 */
export function watchPhoneSends() {
  const fetched = jest.spyOn(globalThis, "fetch");
  return (keep: (send: PhoneSend) => boolean = () => true): PhoneSend[] =>
    fetched.mock.calls.map(([url, init]) => ({ url: new URL(String(url)), init })).filter(keep);
}
