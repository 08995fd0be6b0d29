export { PlanBooking as default } from "@/features/customer/planner/PlanBooking";
