import { useLocalSearchParams } from "expo-router";

/** One route or query parameter as text: the first of a repeated one, empty when absent. */
export function useRouteParam(name: string): string {
  const value = useLocalSearchParams()[name];
  return (Array.isArray(value) ? value[0] : value) ?? "";
}
