export { LandingPreview as default } from "@/features/backoffice/catalog/LandingPreview";
