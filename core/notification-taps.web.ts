// Browsers deliver no push-notification taps to the app.
export function listenForNotificationTaps(_onTap: (data: unknown) => void): () => void {
  return () => undefined;
}
