export { Reports as default } from "@/features/backoffice/finance/reports";
