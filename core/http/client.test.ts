/*
 * Checks the bare client against the API double: how it joins address and headers, which answers
 * become an ApiError and which successes carry no data. The failure cases plant an odd answer with
 * fault, send one request and read the outcome. The session and stored slots are emptied before
 * each test, since the shared client takes its token and role from the session when a request is
 * sent.
 */
import { ApiError, errorInfo } from "@/core/errors";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { fault, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import { client, createClient } from "./client";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
});

describe("the bare client", () => {
  it("joins a base with a trailing slash with exactly one slash and sends the headers", async () => {
    const session = await signIn(accounts.customer);
    const direct = createClient(
      `${client.baseUrl}/`,
      () => session.accessToken,
      () => "CUSTOMER",
    );
    await direct.request("/me");
    await direct.request("/dev/records", "POST", {});
    const [read] = await requestsTo("/me");
    const [write] = await requestsTo("/dev/records");
    expect(read.headers).toMatchObject({ accept: "application/json", "x-role-context": "CUSTOMER" });
    // A content type goes out only with a body; the empty object above counts as one and travels
    // as the text {}.
    expect(read.headers["content-type"]).toBeUndefined();
    expect(write.headers["content-type"]).toBe("application/json");
    expect(write.body).toBe("{}");
  });

  // These bodies are valid JSON, so parsing passes and the status decides; with no error code
  // inside, the generic code and message remain.
  it.each([
    ["an error answer without an error member", { status: 500, rawBody: "{}" }, "REQUEST_FAILED", "Request failed"],
    ["a null body on an error", { status: 503, rawBody: "null" }, "REQUEST_FAILED", "Request failed"],
    ["a list body on an error", { status: 400, rawBody: "[]" }, "REQUEST_FAILED", "Request failed"],
  ])("reads %s as an ApiError", async (_name, spec, code, message) => {
    await fault({ path: "/public/contact", ...spec });
    const failure = await client.request("/public/contact").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(errorInfo(failure)).toMatchObject({ code, message, status: spec.status });
  });

  it.each([["null"], ['"x"'], ["[]"]])("gives no data for a success whose body is %s", async (rawBody) => {
    await fault({ path: "/public/contact", status: 200, rawBody });
    await expect(client.request("/public/contact")).resolves.toBeUndefined();
  });

  // Parsing comes before the status check, so even a 200 fails here, and the failure has no status
  // to report.
  it("fails without a status for an answer that is not JSON", async () => {
    await fault({ path: "/public/contact", status: 200, rawBody: "<html>" });
    const info = errorInfo(await client.request("/public/contact").catch((e: unknown) => e));
    expect(info.code).toBe("NETWORK_ERROR");
    expect(info.status).toBeUndefined();
    expect(info.message).not.toBe("");
  });
});
