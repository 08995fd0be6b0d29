import type { PhotoAttacher } from "./contract";
import { uploadPhoto } from "./upload";

export type { Attachment, UploadPurpose } from "./contract";

/** Asks the browser for one picture; none when the dialog is dismissed. */
function pickPicture(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener("change", () => settle(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => settle(null));
    // Kept in the document until it settles, so the browser cannot drop the input while its dialog is open.
    document.body.appendChild(input);
    input.click();
  });
}

const browser = {
  attachPhoto: async (purpose, targetId) => {
    const file = await pickPicture();
    if (!file) return null;
    const photo = { sizeBytes: file.size, mimeType: file.type, fileName: file.name, readBytes: async () => file };
    return uploadPhoto(photo, purpose, targetId);
  },
} satisfies PhotoAttacher;

export const { attachPhoto } = browser;
