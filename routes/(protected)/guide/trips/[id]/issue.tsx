export { GuideIssue as default } from "@/features/guide/GuideIssue";
