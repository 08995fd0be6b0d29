/** What an upload is for; the target is the conversation, the trip, or the package ("new" before it is saved). */
export type UploadPurpose = "SUPPORT" | "TRIP_ISSUE" | "CATALOG";

/** A finalised photo: its id goes into `attachmentIds`, its public address into galleries. */
export type Attachment = { id: string; publicUrl: string };

/** A picked photo as each platform's picker reports it; the bytes are read only once the upload may go ahead. */
export type PickedPhoto = {
  sizeBytes?: number;
  mimeType?: string;
  fileName?: string;
  readBytes: () => Promise<Blob | Uint8Array<ArrayBuffer>>;
};

/** Lets the user pick a photo and uploads it; none when nothing was picked. */
export type PhotoAttacher = {
  attachPhoto: (purpose: UploadPurpose, targetId: string) => Promise<Attachment | null>;
};
