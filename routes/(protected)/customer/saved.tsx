export { SavedExperiences as default } from "@/features/customer/discovery/SavedExperiences";
