export { RentalPolicyScreen as default } from "@/features/rentals/rental-policy-screen";
