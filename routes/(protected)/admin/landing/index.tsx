export { LandingPreview as default } from "@/features/backoffice/catalog/landing-preview";
