/*
 * Fetches a document's PDF, writes it to a new file in the cache and opens the share sheet where
 * there is one. The file is made after the bytes have arrived, and it stays there after sharing.
 */
import * as Crypto from "expo-crypto";
import { File, Paths } from "expo-file-system";
import * as Sharing from "expo-sharing";

import type { DocumentDownloader } from "./contract";
import { fetchDocument } from "./fetch-document";

const phone = {
  downloadDocument: async (documentId) => {
    const answer = await fetchDocument(documentId);
    const bytes = new Uint8Array(await answer.arrayBuffer());
    const file = new File(Paths.cache, `velkaro-safaris-${Crypto.randomUUID()}.pdf`);
    file.create();
    file.write(bytes);
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(file.uri, { mimeType: "application/pdf", UTI: "com.adobe.pdf" });
    }
    return file.uri;
  },
} satisfies DocumentDownloader;

export const { downloadDocument } = phone;
