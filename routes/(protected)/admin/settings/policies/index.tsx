export { PolicyHistory as default } from "@/features/backoffice/resources/policy-history";
