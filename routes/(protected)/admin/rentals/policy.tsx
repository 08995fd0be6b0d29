export { RentalPolicyAdmin as default } from "@/features/rentals/admin/RentalPolicyAdmin";
