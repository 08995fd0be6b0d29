import { useCommand } from "@/core/commands";
import { joinPresent } from "@/core/format";
import { firstPresent, record, str, type Loose } from "@/core/records";
import { useResource } from "@/core/resources";

const inquiryPath = (id: string) => `/ops/inquiries/${encodeURIComponent(id)}`;

export const useInquiry = (id: string) => useResource(inquiryPath(id), { enabled: id !== "" });

export const useConvertInquiry = (id: string) => useCommand(`${inquiryPath(id)}/convert`);

export type InquiryView = {
  status: string;
  service: string;
  requirements: string;
  travelDate: string;
  contact: string;
};

/** The inquiry as the desk reads it; the contact falls back to the inquiry's own name and e-mail. */
export function inquiryView(inquiry: Loose): InquiryView {
  const requirements = record(inquiry.requirements);
  const contact = inquiry.contact === undefined || inquiry.contact === null ? inquiry : record(inquiry.contact);
  return {
    status: str(firstPresent(inquiry, "state", "status")),
    service: str(firstPresent(inquiry, "service", "serviceCategory")),
    requirements: str(firstPresent(requirements, "message") ?? inquiry.notes),
    travelDate: str(requirements.travelDate),
    contact: joinPresent([str(contact.name), str(contact.email)]),
  };
}

/** The custom request a conversion made: its `customRequestId`, else the answer's own `id`. */
export const convertedRequestId = (answer: unknown) => {
  const made = record(answer);
  return str(made.customRequestId) || str(made.id);
};
