export { Settings as default } from "@/features/backoffice/resources/settings";
