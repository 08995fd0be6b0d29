export { InquiryDetail as default } from "@/features/backoffice/desk/InquiryDetail";
