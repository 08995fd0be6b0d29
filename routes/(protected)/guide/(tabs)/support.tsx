export { GuideSupport as default } from "@/features/guide/guide-support";
