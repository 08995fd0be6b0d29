export { Document as default } from "@/features/identity/documents/document";
