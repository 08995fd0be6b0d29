export { GuideSupport as default } from "@/features/guide/GuideSupport";
