export { Today as default } from "@/features/backoffice/desk/today";
