export { Overview as default } from "@/features/backoffice/finance/Overview";
