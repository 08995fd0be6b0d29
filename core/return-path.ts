import { useLocalSearchParams, usePathname, useSegments } from "expo-router";

const routeParamName = (segment: string) => /^\[(?:\.\.\.)?(.+)\]$/.exec(segment)?.[1];

/**
 * The shown screen's address with its query, for coming back to it after sign-in. The screen's params hold
 * its path's own segments (`[id]`) beside the query; only the query is written after the path.
 */
export function useReturnPath(): string {
  const pathname = usePathname();
  const inPath = new Set(useSegments().map(routeParamName));
  const params = useLocalSearchParams();
  const query = Object.entries(params)
    .filter(([name]) => !inPath.has(name))
    .flatMap(([name, value]) => [value ?? []].flat().map((one) => `${encodeURIComponent(name)}=${encodeURIComponent(one)}`))
    .join("&");
  return query === "" ? pathname : `${pathname}?${query}`;
}
