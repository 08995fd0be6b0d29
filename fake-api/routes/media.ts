/*
 * Takes photo uploads and serves them back from memory. Registering creates an entry in
 * state.uploads with a random token, the PUT fills in its bytes, and finalising makes it readable
 * at its public address. The entry is changed in place, so the steps share one object, and
 * finalising before the bytes arrive is refused. Registering, sending and finalising need a
 * signed-in user, and the last two only accept the upload's owner.
 */
import { randomBytes } from "node:crypto";

import { Hono } from "hono";

import { num } from "@/core/records";

import { apiBase, type FakeContext, type FakeEnv } from "../context";
import { ApiFailure, forbidden, jsonBody, notFound, ok, requiredText, validation } from "../envelope";
import { authenticate } from "../guard";
import type { FakeState, Upload } from "../state";

const UPLOAD_PURPOSES = ["SUPPORT", "TRIP_ISSUE", "CATALOG"];
/**
 * 10,485,760 bytes. A photo of exactly this size passes, because both checks refuse only larger
 * ones.
 */
const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

/**
 * The client's view of an upload. It leaves out the owner and the token, and the size comes from
 * the bytes received, not from the size announced at registration.
 */
function attachment(c: FakeContext, upload: Upload) {
  const { id, purpose, targetId, mimeType, fileName } = upload;
  const publicUrl = `${apiBase(c)}/media/files/${id}`;
  return { id, publicUrl, purpose, targetId, mimeType, fileName, sizeBytes: upload.bytes?.length ?? 0 };
}

/** Photo uploads in three steps: register, PUT the raw bytes to the returned address, finalise. */
export function mediaRoutes(state: FakeState) {
  const routes = new Hono<FakeEnv>();

  // Signs the caller in before looking up the upload, then tells an unknown id (not found) from
  // one owned by another account (forbidden).
  const ownUpload = (c: FakeContext): Upload => {
    const caller = authenticate(c, state);
    const upload = state.uploads.get(c.req.param("id") ?? "");
    if (!upload) throw notFound("Upload");
    if (upload.ownerId !== caller.userId) throw forbidden("This upload belongs to another account.");
    return upload;
  };

  routes.post("/uploads", (c) => {
    const caller = authenticate(c, state);
    const body = jsonBody(c);
    const purpose = requiredText(body, "purpose");
    if (!UPLOAD_PURPOSES.includes(purpose)) {
      throw validation("purpose", `purpose must be one of ${UPLOAD_PURPOSES.join(", ")}.`);
    }
    const targetId = requiredText(body, "targetId");
    const mimeType = requiredText(body, "mimeType");
    if (!mimeType.startsWith("image/")) throw validation("mimeType", "Only images can be uploaded.");
    // The announced size is optional and only allows an early refusal. The NaN fallback makes the
    // comparison false when no number can be read, and the PUT measures the real bytes anyway.
    if (body.sizeBytes !== undefined && num(body.sizeBytes, NaN) > MAX_PHOTO_BYTES) {
      throw validation("sizeBytes", "Photos must be 10 MB or smaller.");
    }
    const upload: Upload = {
      id: state.nextId("up"),
      ownerId: caller.userId,
      purpose,
      targetId,
      mimeType,
      fileName: requiredText(body, "fileName"),
      uploadToken: randomBytes(12).toString("hex"),
      bytes: null,
      finalized: false,
    };
    // Saved without bytes and not finalised, so the file address answers not found until both
    // later steps are done.
    state.uploads.set(upload.id, upload);
    // The client must send these two headers with its PUT, which compares both with the stored
    // upload.
    const headers = { "Content-Type": mimeType, "X-Upload-Token": upload.uploadToken };
    return ok(c, { id: upload.id, uploadUrl: `${apiBase(c)}/media/uploads/${upload.id}/content`, headers }, 201);
  });

  routes.put("/uploads/:id/content", (c) => {
    const upload = ownUpload(c);
    if (c.req.header("x-upload-token") !== upload.uploadToken) throw forbidden("The upload token does not match.");
    // Drops parameters and case before comparing, so "Image/JPEG; q=1" matches a registered
    // image/jpeg.
    const contentType = c.req.header("content-type")?.split(";")[0].trim().toLowerCase();
    if (contentType !== upload.mimeType.toLowerCase()) {
      throw validation("Content-Type", `Content-Type must be ${upload.mimeType}.`);
    }
    const bytes = c.var.bodyBytes;
    // An empty body must fail here: an empty byte array is truthy, so finalising would otherwise
    // accept it.
    if (bytes.length === 0) throw validation("body", "The upload is empty.");
    if (bytes.length > MAX_PHOTO_BYTES) throw validation("body", "Photos must be 10 MB or smaller.");
    upload.bytes = bytes;
    return ok(c, { id: upload.id, sizeBytes: bytes.length });
  });

  routes.post("/uploads/:id/finalize", (c) => {
    jsonBody(c);
    const upload = ownUpload(c);
    if (!upload.bytes) throw new ApiFailure(409, "UPLOAD_INCOMPLETE", "The photo has not been uploaded yet.");
    upload.finalized = true;
    return ok(c, attachment(c, upload));
  });

  // Public addresses of finalised photos, so pictures that screens show from `publicUrl` load.
  routes.get("/files/:id", (c) => {
    const upload = state.uploads.get(c.req.param("id"));
    // An upload that is unknown, still empty or not yet finalised gets the same not-found answer.
    if (!upload?.finalized || !upload.bytes) throw notFound("File");
    return c.body(upload.bytes.slice().buffer, 200, { "content-type": upload.mimeType });
  });

  return routes;
}
