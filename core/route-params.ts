import { useLocalSearchParams } from "expo-router";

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
