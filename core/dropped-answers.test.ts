/*
 * Shows that repeating a command after its answer was lost does not make a second record. A guide
 * sends a hundred issue reports whose answers are dropped, then sends the same hundred again. The
 * records, the keys sent and the slots left in storage are counted after each round.
 */
import NetInfo from "@react-native-community/netinfo";

import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { command } from "./commands";
import { errorInfo } from "./errors";
import { request } from "./http/request";
import { rows, str } from "./records";
import { useSession } from "./session";

withApiDouble();

const HUNDRED = 100;
const ISSUES = "/trips/T1/issues";

/**
 * The number in the description makes each body different, so each report hashes to its own slot
 * and gets its own key.
 */
const report = (i: number) => ({
  category: "DELAY",
  severity: "MEDIUM",
  description: `Ferry late, report ${i}`,
  attachmentIds: [],
  shareSummaryWithCustomer: false,
});

const reports = Array.from({ length: HUNDRED }, (_, i) => report(i));
const pendingKeys = () => [...slots.keys()].filter((name) => name.startsWith("velkaro-safaris.pending."));
const reportedTexts = async () => rows(await request(ISSUES)).map((issue) => str(issue.description));

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected: true, isInternetReachable: true } as never);
});

describe("commands whose answers were lost", () => {
  it("sent again, a hundred issue reports the server already made stay a hundred records", async () => {
    await signIn(accounts.guide);
    const before = await reportedTexts();
    await fault({ method: "POST", path: ISSUES, dropAnswer: true, times: HUNDRED });

    // Waits for all hundred to settle, since each is expected to reject.
    const lost = await Promise.allSettled(reports.map((body) => command(ISSUES, body)));
    expect(lost.map((outcome) => outcome.status === "rejected" && errorInfo(outcome.reason).code)).toEqual(
      reports.map(() => "NETWORK_ERROR"),
    );
    // The server did the work; the phone only keeps each command's key for the next attempt.
    expect(await reportedTexts()).toHaveLength(before.length + HUNDRED);
    expect(pendingKeys()).toHaveLength(HUNDRED);

    const answers = await Promise.all(reports.map((body) => command(ISSUES, body)));
    // A hundred different ids mean no two reports were answered with the same record.
    expect(new Set(answers.map((answer) => str((answer as { id?: unknown }).id))).size).toBe(HUNDRED);

    const texts = await reportedTexts();
    expect(texts).toHaveLength(before.length + HUNDRED);
    expect(texts.filter((text) => text.startsWith("Ferry late, report ")).sort()).toEqual(
      reports.map((body) => body.description).sort(),
    );
    const sent = await requestsTo(ISSUES);
    const posts = sent.filter((r) => r.method === "POST");
    // Two rounds give 200 posts but 100 distinct keys, so each key was sent twice.
    expect(posts).toHaveLength(2 * HUNDRED);
    const keys = posts.map((r) => r.headers["idempotency-key"]);
    expect(new Set(keys).size).toBe(HUNDRED);
    // The second round alone is checked: the repeats are answered 201 although the records already
    // existed.
    expect(posts.slice(HUNDRED).every((r) => r.status === 201)).toBe(true);
    expect(pendingKeys()).toEqual([]);
  });
});
