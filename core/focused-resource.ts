import { useIsFocused } from "expo-router";
import { useEffect } from "react";

import { useResource, type Resource, type ResourceOptions } from "./resources";

/**
 * A read polled every `poll` milliseconds while its screen is focused. A covered screen or a hidden
 * tab stops polling; on return it reads again at once when its answer is older than one interval.
 */
export function useFocusedResource<T = unknown>(
  path: string,
  poll: number,
  options: Omit<ResourceOptions, "poll"> = {},
): Resource<T> {
  const focused = useIsFocused();
  const resource = useResource<T>(path, { ...options, poll: focused ? poll : undefined });
  const { updatedAt, refetch } = resource;
  useEffect(() => {
    if (focused && updatedAt !== 0 && Date.now() - updatedAt >= poll) void refetch();
    // Only a change of focus should trigger this; new answers are the poll's business.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  return resource;
}
