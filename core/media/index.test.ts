/*
 * Checks the phone's attachPhoto with the picker and the file reader mocked, while the real upload
 * code runs against the API double. Each test scripts the picker's answer, calls attachPhoto and,
 * where sending matters, reads back the recorded requests.
 */
import { File } from "expo-file-system";
import * as ImagePicker from "expo-image-picker";

import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requests, requestsTo, withApiDouble } from "@/jest/api-double";

import { attachPhoto } from "./index";

// Jest hoists these calls above the imports, so the module under test already receives the mocks
// when it loads.
jest.mock("expo-image-picker", () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock("expo-file-system", () => ({ File: jest.fn() }));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);
const FileMock = jest.mocked(File);

withApiDouble();

beforeEach(async () => {
  await useSession.getState().clear();
  await signIn(accounts.guide);
  launch.mockReset();
  FileMock.mockReset();
  // The reset above also drops the implementation, so it is installed again for each test. The
  // bytes are made from the uri, which lets the PUT body prove which file was read.
  FileMock.mockImplementation(
    (uri) => ({ uri, bytes: async () => new TextEncoder().encode(`bytes of ${String(uri)}`) }) as unknown as File,
  );
});

/**
 * Type, size and name stay undefined unless a test gives them, as with a picker that reports none.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: "file:///pick/1.jpg", width: 10, height: 10, ...asset }],
});

describe("attachPhoto on a phone", () => {
  it("opens the library for pictures only, compressed, unedited and without EXIF", async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await attachPhoto("TRIP_ISSUE", "trip-1");
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ["images"], quality: 0.8, allowsEditing: false, exif: false });
  });

  it.each<[string, ImagePicker.ImagePickerResult]>([
    ["a cancelled pick", { canceled: true, assets: null }],
    ["a pick without pictures", { canceled: false, assets: [] }],
  ])("yields none for %s and sends nothing", async (_name, result) => {
    launch.mockResolvedValue(result);
    await expect(attachPhoto("TRIP_ISSUE", "trip-1")).resolves.toBeNull();
    expect((await requests()).filter((r) => r.path.startsWith("/v1/media/"))).toEqual([]);
  });

  it("uploads the picked file's own bytes under the picker's type, size and name", async () => {
    launch.mockResolvedValue(picked({ fileSize: 4096, mimeType: "image/heic", fileName: "IMG_7.HEIC" }));
    const attachment = await attachPhoto("TRIP_ISSUE", "trip-1");
    const [registration] = await requestsTo("/media/uploads");
    expect(registration.body).toBe(
      '{"purpose":"TRIP_ISSUE","targetId":"trip-1","mimeType":"image/heic","sizeBytes":4096,"fileName":"IMG_7.HEIC"}',
    );
    // The id returned after finalising must also be the one the bytes were sent under.
    const [put] = await requestsTo(`/media/uploads/${attachment?.id}/content`);
    expect(put.body).toBe("bytes of file:///pick/1.jpg");
  });

  it("registers a picture whose name the picker left null as photo.jpg", async () => {
    launch.mockResolvedValue(picked({ fileName: null }));
    await attachPhoto("SUPPORT", "th-1");
    const [registration] = await requestsTo("/media/uploads");
    // The null name is turned into undefined by attachPhoto, and uploadPhoto then fills in both
    // the name and the type.
    expect(JSON.parse(registration.body)).toMatchObject({ mimeType: "image/jpeg", fileName: "photo.jpg" });
  });
});
