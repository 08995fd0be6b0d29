export { GuideProgress as default } from "@/features/guide/guide-progress";
