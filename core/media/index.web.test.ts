/*
 * Checks the browser's attachPhoto by running the real picker code on a stubbed document, with
 * uploads going to the API double. A test must call fakeFileInput before attachPhoto, which
 * reaches for `document` as soon as it runs.
 */
import { useSession } from "@/core/session";
import { accounts, signIn } from "@/jest/accounts";
import { requests, requestsTo, withApiDouble } from "@/jest/api-double";

import { attachPhoto } from "./index.web";

withApiDouble();

/** A stand-in for the browser's hidden file input: clicking it "opens" the dialog, which `choose` answers. */
function fakeFileInput(choose: () => File | null) {
  const listeners = new Map<string, () => void>();
  const input = {
    type: "",
    accept: "",
    style: {},
    files: null as File[] | null,
    remove: jest.fn(),
    addEventListener: (name: string, listener: () => void) => listeners.set(name, listener),
    // Answers synchronously, so it works only because the picker adds both listeners before it
    // clicks. `files` is set before the listener runs, since the change handler reads it.
    click: () => {
      const file = choose();
      input.files = file ? [file] : null;
      listeners.get(file ? "change" : "cancel")?.();
    },
  };
  // createElement hands out this same input object, so a test can inspect it afterwards.
  Object.assign(globalThis, { document: { createElement: () => input, body: { appendChild: jest.fn() } } });
  return input;
}

beforeEach(async () => {
  await useSession.getState().clear();
  await signIn(accounts.customer);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, "document");
});

describe("attachPhoto in a browser", () => {
  it("yields none when the file dialog is dismissed and sends nothing", async () => {
    const input = fakeFileInput(() => null);
    await expect(attachPhoto("SUPPORT", "th-1")).resolves.toBeNull();
    expect(input.accept).toBe("image/*");
    // The input must leave the page on dismissal too, or each abandoned pick would leave one
    // behind.
    expect(input.remove).toHaveBeenCalled();
    expect((await requests()).filter((r) => r.path.startsWith("/v1/media/"))).toEqual([]);
  });

  it("uploads the chosen file as it is, under its own type, size and name", async () => {
    fakeFileInput(() => new File(["zebra"], "zebra.webp", { type: "image/webp" }));
    const attachment = await attachPhoto("CATALOG", "new");
    const [registration] = await requestsTo("/media/uploads");
    // "zebra" is five bytes long, hence the size of 5.
    expect(registration.body).toBe(
      '{"purpose":"CATALOG","targetId":"new","mimeType":"image/webp","sizeBytes":5,"fileName":"zebra.webp"}',
    );
    const [put] = await requestsTo(`/media/uploads/${attachment?.id}/content`);
    expect(put.body).toBe("zebra");
  });
});
