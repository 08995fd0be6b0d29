export { Requests as default } from "@/features/backoffice/desk/requests-screen";
