import { apiUrl } from "@/core/config";
import { request } from "@/core/http/request";
import { record, str } from "@/core/records";
import { useSession } from "@/core/session";

import type { Attachment, PickedPhoto, UploadPurpose } from "./contract";

const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

const PHOTO_TOO_LARGE = "Choose a photo smaller than 10 MB.";
const INVALID_DESTINATION = "The upload destination is invalid.";
const UPLOAD_FAILED = "Photo upload failed. Your report has not been submitted.";

const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * The bytes and our bearer token may only go below the API base: the address must continue the base at a "/"
 * (so neither `…/v1evil` nor `….evil/v1` passes) and no "." or ".." segment may climb back out of it.
 */
function isUploadDestination(address: string): boolean {
  const prefix = `${apiUrl}/`;
  if (!address.startsWith(prefix)) return false;
  const path = address.slice(prefix.length).split(/[?#]/)[0];
  return !path.split(/[/\\]/).some((segment) => DOT_SEGMENT.test(segment));
}

function uploadHeaders(registered: unknown): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(record(registered))) headers.set(name, str(value));
  // Headers are case-insensitive, so a registered "authorization" cannot ride along beside ours.
  const { accessToken, role } = useSession.getState();
  headers.delete("Authorization");
  if (accessToken) headers.set("Authorization", `Bearer ${accessToken}`);
  headers.set("X-Role-Context", role ?? "");
  return headers;
}

/** Registers the photo, PUTs its raw bytes to the registered address and finalises it. */
export async function uploadPhoto(photo: PickedPhoto, purpose: UploadPurpose, targetId: string): Promise<Attachment> {
  if (photo.sizeBytes !== undefined && photo.sizeBytes > MAX_PHOTO_BYTES) throw new Error(PHOTO_TOO_LARGE);
  const registration = record(
    await request("/media/uploads", "POST", {
      purpose,
      targetId,
      mimeType: photo.mimeType || "image/jpeg",
      sizeBytes: photo.sizeBytes,
      fileName: photo.fileName || "photo.jpg",
    }),
  );
  const uploadUrl = str(registration.uploadUrl);
  if (!isUploadDestination(uploadUrl)) throw new Error(INVALID_DESTINATION);
  const headers = uploadHeaders(registration.headers);
  const upload = await fetch(uploadUrl, { method: "PUT", headers, body: await photo.readBytes() });
  if (!upload.ok) throw new Error(UPLOAD_FAILED);
  const id = encodeURIComponent(str(registration.id));
  const attachment = record(await request(`/media/uploads/${id}/finalize`, "POST", {}));
  return { id: str(attachment.id), publicUrl: str(attachment.publicUrl) || str(attachment.url) };
}
