export { GuideIssue as default } from "@/features/guide/guide-issue";
