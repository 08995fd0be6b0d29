import type { Attachment } from "@/core/media";
import { firstPresent, str, type Loose } from "@/core/records";
import type { SelectOption } from "@/ui/form";

import { codeWords } from "./trip-view";

const options = (codes: string[]): SelectOption[] => codes.map((code) => ({ value: code, label: codeWords(code) }));

export const ISSUE_CATEGORIES = options([
  "DELAY",
  "VEHICLE",
  "CUSTOMER_NO_SHOW",
  "MEDICAL_SAFETY",
  "WEATHER_ROUTE",
  "OTHER",
]);

export const ISSUE_SEVERITIES = options(["LOW", "MEDIUM", "HIGH", "CRITICAL"]);

export type IssueDraft = {
  category: string;
  severity: string;
  description: string;
  photos: Attachment[];
  share: boolean;
};

export const FRESH_ISSUE: IssueDraft = {
  category: "DELAY",
  severity: "MEDIUM",
  description: "",
  photos: [],
  share: false,
};

/** A description needs three characters besides surrounding blanks; none is sent while a photo uploads. */
export const canReport = (draft: IssueDraft, uploading: boolean) => draft.description.trim().length >= 3 && !uploading;

export function issueBody(draft: IssueDraft): Loose {
  return {
    category: draft.category,
    severity: draft.severity,
    description: draft.description,
    attachmentIds: draft.photos.map((photo) => photo.id),
    shareSummaryWithCustomer: draft.share,
  };
}

/** A reported issue as the guide follows it: the text as `description`, else `text`; the answer as `response`, else `staffResponse`. */
export function issueView(row: Loose) {
  return {
    status: str(row.status),
    text: str(firstPresent(row, "description", "text")),
    response: str(firstPresent(row, "response", "staffResponse")),
  };
}

/** After a report is in, the next starts from the same category and severity, with nothing else carried over. */
export const nextDraft = (sent: IssueDraft): IssueDraft => ({
  ...FRESH_ISSUE,
  category: sent.category,
  severity: sent.severity,
});
