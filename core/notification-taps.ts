// From its own module: the package's index brings every scheduling, channel, badge and push-token call,
// and the app only listens for taps.
import { addNotificationResponseReceivedListener } from "expo-notifications/build/NotificationsEmitter";

/** Calls back with the data object of every tapped push notification; gives the unsubscribe. */
export function listenForNotificationTaps(onTap: (data: unknown) => void): () => void {
  const subscription = addNotificationResponseReceivedListener((response) =>
    onTap(response.notification.request.content.data),
  );
  return () => subscription.remove();
}
