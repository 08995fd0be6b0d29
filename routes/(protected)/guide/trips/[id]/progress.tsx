export { GuideProgress as default } from "@/features/guide/GuideProgress";
