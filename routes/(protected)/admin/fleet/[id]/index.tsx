export { ResourceDetail as default } from "@/features/backoffice/resources/ResourceDetail";
