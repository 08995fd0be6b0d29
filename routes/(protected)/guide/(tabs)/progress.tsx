export { GuideProgressPicker as default } from "@/features/guide/guide-progress-picker";
