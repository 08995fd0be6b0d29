import { router } from "expo-router";

/** Back to the previous screen; an editor opened from a link has none, so the app's start decides. */
export function goBack(): void {
  if (router.canGoBack()) router.back();
  else router.replace("/");
}
