export { SavedExperiences as default } from "@/features/customer/discovery/saved-experiences";
