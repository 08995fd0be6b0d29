export { Access as default } from "@/features/backoffice/resources/access";
