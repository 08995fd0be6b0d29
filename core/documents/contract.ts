/** Fetches a server-made PDF with the session's token and role and hands it over; yields its local address. */
export type DocumentDownloader = {
  downloadDocument: (documentId: string) => Promise<string>;
};
