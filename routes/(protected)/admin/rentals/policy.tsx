export { RentalPolicyAdmin as default } from "@/features/rentals/admin/rental-policy-admin";
