/*
 * Exercises uploadPhoto against the API double: registration, the raw PUT and finalisation, with
 * the checks that stop it between those steps. Where a test needs a special server answer, it
 * queues a fault or a made-up registration before the upload, then reads the recorded requests to
 * see what was sent and what was not. The session is cleared and a customer signed in before each
 * test, so the expected bearer token and role come from the session store.
 */
import { apiUrl } from "@/core/config";
import { request } from "@/core/http/request";
import { record, str } from "@/core/records";
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { control, fault, requests, requestsTo, withApiDouble } from "@/jest/api-double";
import { slots } from "@/jest/secure-store-mock";

import type { PickedPhoto } from "./contract";
import { uploadPhoto } from "./upload";

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  slots.clear();
  await signIn(accounts.customer);
});

const bytes = (text: string) => new TextEncoder().encode(text);

/**
 * `readBytes` comes after the overrides, so it is the mock in every case and a test can ask
 * whether the bytes were read. The default size of 5 matches "lion!".
 */
function photo(overrides: Partial<PickedPhoto> = {}): PickedPhoto & { readBytes: jest.Mock } {
  const readBytes = jest.fn(async () => bytes("lion!"));
  return { sizeBytes: 5, mimeType: "image/png", fileName: "lion.png", ...overrides, readBytes };
}

/** Answers the next registration with the given members instead of the double's own. */
const registerAs = (data: Record<string, unknown>) =>
  fault({ method: "POST", path: "/media/uploads", status: 201, rawBody: JSON.stringify({ data }) });

/**
 * Keeps only the media requests, in recorded order, so signing in does not disturb the comparison.
 */
const mediaSteps = async () =>
  (await requests()).filter((r) => r.path.startsWith("/v1/media/")).map((r) => `${r.method} ${r.path}`);

describe("the three upload steps", () => {
  it("registers, PUTs the raw bytes with the registered headers and finalises, in that order", async () => {
    const attachment = await uploadPhoto(photo(), "SUPPORT", "th-1");

    const id = attachment.id;
    // The id comes from the finalisation's answer, yet it must also appear in the paths of the PUT
    // and the finalisation itself.
    expect(await mediaSteps()).toEqual([
      "POST /v1/media/uploads",
      `PUT /v1/media/uploads/${id}/content`,
      `POST /v1/media/uploads/${id}/finalize`,
    ]);
    const [registration] = await requestsTo("/media/uploads");
    expect(registration.body).toBe(
      '{"purpose":"SUPPORT","targetId":"th-1","mimeType":"image/png","sizeBytes":5,"fileName":"lion.png"}',
    );
    const [put] = await requestsTo(`/media/uploads/${id}/content`);
    expect(put.body).toBe("lion!");
    // The type comes from the registered headers, as uploadPhoto sets none of its own on the PUT;
    // the bearer token and role come from the session.
    expect(put.headers).toMatchObject({
      "content-type": "image/png",
      authorization: `Bearer ${useSession.getState().accessToken}`,
      "x-role-context": "CUSTOMER",
    });
    expect(put.headers["x-upload-token"]).toMatch(/\w+/);
    const [finalize] = await requestsTo(`/media/uploads/${id}/finalize`);
    expect(finalize.body).toBe("{}");

    expect(attachment).toEqual({ id, publicUrl: `${apiUrl}/media/files/${id}` });
    // Fetches the returned public address to show that it leads to the bytes just sent.
    const stored = await fetch(attachment.publicUrl);
    expect(await stored.text()).toBe("lion!");
  });

  it("registers a photo without type, name or size as image/jpeg and photo.jpg, leaving the size out", async () => {
    // An empty name counts as absent, just like an undefined one. The undefined size disappears
    // when the body is written as JSON.
    await uploadPhoto(photo({ sizeBytes: undefined, mimeType: undefined, fileName: "" }), "TRIP_ISSUE", "t-1");
    const [registration] = await requestsTo("/media/uploads");
    expect(registration.body).toBe(
      '{"purpose":"TRIP_ISSUE","targetId":"t-1","mimeType":"image/jpeg","fileName":"photo.jpg"}',
    );
  });

  it("reads the public address from url when the finalisation names no publicUrl", async () => {
    // This registration is made up, so the PUT and the finalisation of "up-9" get prepared answers
    // too. The last one carries only `url`, which is used because `publicUrl` reads as empty.
    await registerAs({ id: "up-9", uploadUrl: `${apiUrl}/media/uploads/up-9/content`, headers: {} });
    await fault({ method: "PUT", path: "/media/uploads/up-9/content", status: 200 });
    const finalized = { data: { id: "up-9", url: "https://cdn.test/9.jpg" } };
    await fault({ path: "/media/uploads/up-9/finalize", status: 200, rawBody: JSON.stringify(finalized) });
    await expect(uploadPhoto(photo(), "CATALOG", "new")).resolves.toEqual({
      id: "up-9",
      publicUrl: "https://cdn.test/9.jpg",
    });
  });

  it("repeats a registration that meets an expired token and uploads with the renewed one", async () => {
    // Read before the upload, because the refresh puts a new token in the session.
    const expired = useSession.getState().accessToken;
    await control("expire-tokens");
    const { id } = await uploadPhoto(photo(), "SUPPORT", "th-1");
    expect(await requestsTo("/auth/refresh")).toHaveLength(1);
    // The upload headers are built after the registration returns, so they pick up the renewed
    // token. Built any earlier, they would carry the expired one.
    const [put] = await requestsTo(`/media/uploads/${id}/content`);
    expect(put.headers.authorization).not.toBe(`Bearer ${expired}`);
    expect(put.headers.authorization).toBe(`Bearer ${useSession.getState().accessToken}`);
  });
});

describe("the photo size", () => {
  it("accepts a photo of exactly 10 MB", async () => {
    // 10 * 1024 * 1024 is 10485760, and only a size above that is refused. The check uses the
    // declared size, so the five-byte body does not matter here.
    const attachment = await uploadPhoto(photo({ sizeBytes: 10485760 }), "SUPPORT", "th-1");
    expect(attachment.id).not.toBe("");
  });

  it("refuses a photo one byte above 10 MB before anything is registered or read", async () => {
    const big = photo({ sizeBytes: 10485761 });
    await expect(uploadPhoto(big, "SUPPORT", "th-1")).rejects.toThrow("Choose a photo smaller than 10 MB.");
    expect(await mediaSteps()).toEqual([]);
    // The size check stands before the registration, so a refused photo leaves no unfinished
    // upload on the server and is never loaded into memory.
    expect(big.readBytes).not.toHaveBeenCalled();
  });
});

describe("the upload destination", () => {
  // The API base without its final "/v1", for an address on the right host but outside the base
  // path.
  const origin = apiUrl.replace(/\/v1$/, "");
  it.each([
    ["another host", "https://uploads.example.com/v1/media/uploads/up-9/content"],
    ["the base's host extended", apiUrl.replace("127.0.0.1", "127.0.0.1.evil.test")],
    ["the base's path extended without a slash", `${apiUrl}evil/media/uploads/up-9/content`],
    ["the base itself", apiUrl],
    ["a path outside the base", `${origin}/media/uploads/up-9/content`],
    ["a dot segment climbing out", `${apiUrl}/../admin/content`],
    ["an encoded dot segment", `${apiUrl}/media/%2E%2e/%2e%2E/x`],
    ["a backslash dot segment", `${apiUrl}/media\\..\\..\\x`],
    ["a relative address", "/media/uploads/up-9/content"],
    ["no address", undefined],
  ])("refuses %s and sends no byte", async (_name, uploadUrl) => {
    // The registration itself succeeds in each row; only the address it returns is refused.
    await registerAs({ id: "up-9", uploadUrl, headers: { "Content-Type": "image/png" } });
    const picked = photo();
    // An address must start with the base plus "/", so "/v1evil/…" fails at once. What follows is
    // split at "/" and "\": "media\..\..\x" gives "media", "..", ".." and "x", and the ".."
    // refuses it, as its encoded form "%2E%2e" would.
    await expect(uploadPhoto(picked, "SUPPORT", "th-1")).rejects.toThrow("The upload destination is invalid.");
    expect((await requests()).filter((r) => r.method === "PUT")).toEqual([]);
    expect(picked.readBytes).not.toHaveBeenCalled();
  });
});

describe("the upload headers", () => {
  it("replaces registered authorization and role headers in any case and sends other values as text", async () => {
    const body = { purpose: "SUPPORT", targetId: "th-1", mimeType: "image/png", fileName: "a.png" };
    // Starts from a genuine registration so that its id and address are known to the double and
    // the upload can finish; only the headers are altered.
    const real = record(await request("/media/uploads", "POST", body));
    const sneaked = { authorization: "Bearer stolen", "x-ROLE-context": "ADMIN", "X-Trace": 7, "X-Odd": { a: 1 } };
    await registerAs({ ...real, headers: { ...record(real.headers), ...sneaked } });
    await expect(uploadPhoto(photo(), "SUPPORT", "th-1")).resolves.toMatchObject({ id: str(real.id) });
    const [put] = (await requests()).filter((r) => r.method === "PUT");
    // Header names ignore case, so deleting "Authorization" also removes the registered lower-case
    // one, and setting "X-Role-Context" overwrites "x-ROLE-context". The number 7 is sent as "7",
    // while an object has no text form and becomes empty.
    expect(put.headers).toMatchObject({
      authorization: `Bearer ${useSession.getState().accessToken}`,
      "x-role-context": "CUSTOMER",
      "x-trace": "7",
      "x-odd": "",
    });
  });
});

describe("a failed upload", () => {
  it.each([
    ["a 401, which is not refreshed", 401],
    ["a server failure", 500],
  ])("reports %s and finalises nothing", async (_name, status) => {
    await registerAs({ id: "up-9", uploadUrl: `${apiUrl}/media/uploads/up-9/content`, headers: {} });
    await fault({ method: "PUT", path: "/media/uploads/up-9/content", status });
    await expect(uploadPhoto(photo(), "SUPPORT", "th-1")).rejects.toThrow(
      "Photo upload failed. Your report has not been submitted.",
    );
    // The PUT uses fetch directly and not `request`, so a 401 here starts no token refresh. The
    // error is thrown before the finalisation, which would otherwise declare a photo complete
    // whose bytes were not accepted.
    expect(await requestsTo("/auth/refresh")).toHaveLength(0);
    expect(await requestsTo("/media/uploads/up-9/finalize")).toHaveLength(0);
  });
});
