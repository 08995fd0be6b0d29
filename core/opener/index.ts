import { Linking } from "react-native";

import { mapSearchAddress, telAddress } from "./addresses";
import type { Opener } from "./contract";

export { hasMapSearch } from "./addresses";

const open = async (url: string | null) => {
  if (url === null) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No app on the phone takes this address; the screen stays as it is.
  }
};

const phone = {
  openMapSearch: (query) => open(mapSearchAddress(query)),
  call: (number) => open(telAddress(number)),
  openUrl: (url) => open(url),
} satisfies Opener;

export const { openMapSearch, call, openUrl } = phone;
