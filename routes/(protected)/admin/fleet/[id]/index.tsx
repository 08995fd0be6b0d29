export { ResourceDetail as default } from "@/features/backoffice/resources/resource-detail";
