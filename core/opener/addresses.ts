import { config } from "@/core/config";

/** The map search address for `query`: the service's root with `q`; none without a service or a query. */
export function mapSearchAddress(query: string, base = config.mapSearchUrl): string | null {
  const root = base.trim().replace(/\/+$/, "");
  if (root === "" || query === "") return null;
  return `${root}/?q=${encodeURIComponent(query)}`;
}

/** Whether this build knows a map search service at all. */
export const hasMapSearch = () => config.mapSearchUrl.trim() !== "";

/** Phone numbers go out as written: the dialler reads spaces and a leading plus itself. */
export const telAddress = (phone: string) => `tel:${phone}`;
