export { NotificationList as default } from "@/features/identity/notifications/notification-list";
