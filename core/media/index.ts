/*
 * Lets a phone user pick one picture and hands it to uploadPhoto, which does the size check and
 * the network steps. A cancelled or empty pick ends in null before any request.
 */
import { File } from "expo-file-system";
import * as ImagePicker from "expo-image-picker";

import type { PhotoAttacher } from "./contract";
import { uploadPhoto } from "./upload";

export type { Attachment, UploadPurpose } from "./contract";

const phone = {
  attachPhoto: async (purpose, targetId) => {
    const picked = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ["images"],
      quality: 0.8,
      allowsEditing: false,
      exif: false,
    });
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    if (!asset) return null;
    const photo = {
      sizeBytes: asset.fileSize,
      mimeType: asset.mimeType,
      fileName: asset.fileName ?? undefined,
      // Wrapped in a function so the file is read only once uploadPhoto has accepted the size and
      // destination.
      readBytes: () => new File(asset.uri).bytes(),
    };
    return uploadPhoto(photo, purpose, targetId);
  },
} satisfies PhotoAttacher;

export const { attachPhoto } = phone;
