import * as Notifications from "expo-notifications";

/** Calls back with the data object of every tapped push notification; gives the unsubscribe. */
export function listenForNotificationTaps(onTap: (data: unknown) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    onTap(response.notification.request.content.data),
  );
  return () => subscription.remove();
}
