export { Finance as default } from "@/features/backoffice/finance/finance-screen";
