import { useLocalSearchParams, usePathname, useSegments } from "expo-router";

const first = (value: string | string[] | undefined): string => (Array.isArray(value) ? value[0] : value) ?? "";

/** Route or query parameters by name, each as text: the first of a repeated one, empty when absent. */
export function useRouteParams<Name extends string>(...names: Name[]): Record<Name, string> {
  const params = useLocalSearchParams();
  // Every name given is set just below, which is what the record type promises.
  const values = {} as Record<Name, string>;
  for (const name of names) values[name] = first(params[name]);
  return values;
}

/** One route or query parameter as text: the first of a repeated one, empty when absent. */
export function useRouteParam(name: string): string {
  return useRouteParams(name)[name];
}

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
    .flatMap(([name, value]) =>
      [value ?? []].flat().map((one) => `${encodeURIComponent(name)}=${encodeURIComponent(one)}`),
    )
    .join("&");
  return query === "" ? pathname : `${pathname}?${query}`;
}
