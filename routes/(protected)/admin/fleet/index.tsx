export { Fleet as default } from "@/features/backoffice/resources/fleet";
