export { GuideProgressPicker as default } from "@/features/guide/GuideProgressPicker";
