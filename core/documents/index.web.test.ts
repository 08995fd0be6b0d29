/*
 * Runs the browser's downloadDocument against the API double, with a fake `document` and spied
 * object URLs. Each test signs in, lets the PDF pass through a Blob into one shared link object,
 * and reads from that link what the browser was given.
 */
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { withApiDouble } from "@/jest/api-double";
import { REAL_TASKS } from "@/jest/date-clock";

import { downloadDocument } from "./index.web";

withApiDouble();

/**
 * createElement returns this same object each time, so its fields are emptied before each test.
 */
const link = { href: "", download: "", style: {}, click: jest.fn(), remove: jest.fn() };
let handed: Blob | undefined;

beforeEach(async () => {
  await useSession.getState().clear();
  await signIn(accounts.customer);
  Object.assign(link, { href: "", download: "" });
  link.click.mockClear();
  Object.assign(globalThis, { document: { createElement: () => link, body: { appendChild: jest.fn() } } });
  // Keeps the Blob, so the test can check that its content really starts as a PDF.
  jest.spyOn(URL, "createObjectURL").mockImplementation((blob) => {
    handed = blob as Blob;
    return "blob:velkaro/1";
  });
  jest.spyOn(URL, "revokeObjectURL").mockImplementation(() => undefined);
});

afterEach(() => {
  // `document` was put on the global object by hand, and restoreAllMocks would not remove it.
  Reflect.deleteProperty(globalThis, "document");
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("downloadDocument in a browser", () => {
  it("hands the PDF to the browser as a named download and lets its address go a minute later", async () => {
    // A fake clock for the address's lifetime; the request to the double still runs for real.
    jest.useFakeTimers({ doNotFake: REAL_TASKS });
    await expect(downloadDocument("d-ready")).resolves.toBe("blob:velkaro/1");
    expect(link.href).toBe("blob:velkaro/1");
    expect(link.download).toMatch(/^velkaro-safaris-[0-9a-f-]{36}\.pdf$/);
    expect(link.click).toHaveBeenCalledTimes(1);
    expect((await handed?.text())?.startsWith("%PDF")).toBe(true);
    // 59,999 ms plus 1 ms is exactly one minute, so revoking earlier or later fails.
    jest.advanceTimersByTime(59_999);
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith("blob:velkaro/1");
  });

  it("starts no download when the document is unavailable", async () => {
    await expect(downloadDocument("d-other")).rejects.toThrow("This document is unavailable in your current context.");
    expect(link.click).not.toHaveBeenCalled();
  });
});
