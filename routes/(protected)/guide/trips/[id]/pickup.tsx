export { Pickup as default } from "@/features/guide/pickup";
