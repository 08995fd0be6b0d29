export { Handover as default } from "@/features/guide/handover";
