import { apiUrl } from "@/core/config";
import { renewAfterExpiry, sentAs } from "@/core/http/refresh";
import { useSession } from "@/core/session";

const NOT_READY = "Document is still being generated. Check its status again.";
const UNAVAILABLE = "This document is unavailable in your current context.";

function send(url: string, accessToken: string | null, role: string | null): Promise<Response> {
  const headers: Record<string, string> = { "X-Role-Context": role ?? "" };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  return fetch(url, { headers });
}

/**
 * GETs a document's PDF outside `request`: the answer is no JSON envelope. A first 401 follows the client's
 * refresh rule and tries once more; a failed refresh is reported as it is and, unlike `request`, signs nobody out.
 */
export async function fetchDocument(documentId: string): Promise<Response> {
  const url = `${apiUrl}/documents/${encodeURIComponent(documentId)}/download`;
  const sent = sentAs();
  let answer = await send(url, sent.accessToken, useSession.getState().role);
  if (answer.status === 401) {
    if (!(await renewAfterExpiry(sent))) throw new Error(UNAVAILABLE);
    const renewed = useSession.getState();
    answer = await send(url, renewed.accessToken, renewed.role);
  }
  if (answer.status === 409) throw new Error(NOT_READY);
  if (!answer.ok) throw new Error(UNAVAILABLE);
  return answer;
}
