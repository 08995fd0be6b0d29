import { mapSearchAddress, telAddress } from "./addresses";
import type { Opener } from "./contract";

export { hasMapSearch } from "./addresses";

/** Pages open beside the app; a `tel:` address stays in this tab so the browser hands it to the dialler. */
const open = async (url: string | null, target = "_blank") => {
  if (url === null) return;
  try {
    window.open(url, target, "noopener");
  } catch {
    // A blocked pop-up or an unknown scheme leaves the screen as it is.
  }
};

const browser = {
  openMapSearch: (query) => open(mapSearchAddress(query)),
  call: (number) => open(telAddress(number), "_self"),
  openUrl: (url) => open(url),
} satisfies Opener;

export const { openMapSearch, call, openUrl } = browser;
