export { RentalPolicyScreen as default } from "@/features/rentals/RentalPolicyScreen";
