export { Review as default } from "@/features/customer/booking-changes/review";
