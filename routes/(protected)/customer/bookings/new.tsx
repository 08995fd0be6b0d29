export { PlanBooking as default } from "@/features/customer/planner/plan-booking";
