export { RentalServiceLineEditor as default } from "@/features/rentals/admin/RentalServiceLineEditor";
