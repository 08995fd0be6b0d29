export { NotificationList as default } from "@/features/identity/notifications/NotificationList";
