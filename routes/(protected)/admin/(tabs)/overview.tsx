export { Overview as default } from "@/features/backoffice/finance/overview";
