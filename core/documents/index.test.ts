/*
 * Tests the phone's `downloadDocument` with the file system and share sheet mocked, while the PDF
 * comes from the API double through the real `fetchDocument`. Each File the code constructs is
 * recorded in `saved`, so a test can read the address, the bytes written and whether a file was
 * made at all.
 */
import { File } from "expo-file-system";
import * as Sharing from "expo-sharing";

import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { withApiDouble } from "@/jest/api-double";

import { downloadDocument } from "./index";

// Supplies just what the code uses: a cache directory with an address and a File constructor.
jest.mock("expo-file-system", () => ({ Paths: { cache: { uri: "file:///cache/" } }, File: jest.fn() }));
jest.mock("expo-sharing", () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

type SavedFile = { uri: string; create: jest.Mock; write: jest.Mock };

const FileMock = jest.mocked(File);
const saved: SavedFile[] = [];

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  await signIn(accounts.customer);
  saved.length = 0;
  // The reset also drops the implementation, so it has to be installed again below for each test.
  FileMock.mockReset();
  FileMock.mockImplementation((directory, name) => {
    const file = { uri: `${(directory as { uri: string }).uri}${String(name)}`, create: jest.fn(), write: jest.fn() };
    saved.push(file);
    return file as unknown as File;
  });
  jest.mocked(Sharing.shareAsync).mockReset();
});

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("downloadDocument on a phone", () => {
  it("writes the PDF into a new velkaro-safaris-<uuid>.pdf in the cache and shares it", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    const address = await downloadDocument("d-ready");
    const [file] = saved;
    expect(address).toBe(file.uri);
    expect(file.uri).toMatch(/^file:\/\/\/cache\/velkaro-safaris-[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}\.pdf$/);
    // The first argument of the first write is the Uint8Array with the PDF's bytes.
    expect(text(file.write.mock.calls[0][0])).toMatch(/^%PDF/);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(file.uri, { mimeType: "application/pdf", UTI: "com.adobe.pdf" });
  });

  it("names every download afresh", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(true);
    const first = await downloadDocument("d-ready");
    const second = await downloadDocument("d-ready");
    expect(second).not.toBe(first);
  });

  it("keeps the file without a share sheet", async () => {
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValue(false);
    const address = await downloadDocument("d-ready");
    expect(address).toBe(saved[0].uri);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it("leaves no file behind when the document is refused", async () => {
    await expect(downloadDocument("d-generating")).rejects.toThrow(
      "Document is still being generated. Check its status again.",
    );
    // The refusal comes from `fetchDocument`, before any File is constructed, so there is nothing
    // to clean up.
    expect(saved).toEqual([]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});
