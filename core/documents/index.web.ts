/*
 * Fetches a document's PDF as a blob and has the browser save it by clicking a hidden, temporary
 * link.
 */
import * as Crypto from "expo-crypto";

import type { DocumentDownloader } from "./contract";
import { fetchDocument } from "./fetch-document";

// Revoking at once can cancel a download the browser starts after the click returns.
const OBJECT_URL_LIFETIME_MS = 60_000;

const browser = {
  downloadDocument: async (documentId) => {
    const answer = await fetchDocument(documentId);
    const address = URL.createObjectURL(await answer.blob());
    const link = document.createElement("a");
    link.href = address;
    link.download = `velkaro-safaris-${Crypto.randomUUID()}.pdf`;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The returned address works only until this timer fires, so a caller must not keep it for
    // later use.
    setTimeout(() => URL.revokeObjectURL(address), OBJECT_URL_LIFETIME_MS);
    return address;
  },
} satisfies DocumentDownloader;

export const { downloadDocument } = browser;
