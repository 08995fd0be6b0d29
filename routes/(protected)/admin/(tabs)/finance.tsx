export { Finance as default } from "@/features/backoffice/finance/Finance";
