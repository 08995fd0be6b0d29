export { InquiryDetail as default } from "@/features/backoffice/desk/inquiry-detail";
