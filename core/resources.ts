import { useQuery } from "@tanstack/react-query";

import { request } from "@/core/http/request";
import { useSession } from "./session";

export type ResourceOptions = { public?: boolean; enabled?: boolean; poll?: number };

export type Resource<T = unknown> = {
  data: T | undefined;
  error: unknown;
  pending: boolean;
  refetching: boolean;
  updatedAt: number;
  refetch: () => Promise<unknown>;
};

export const resourceKey = (path: string, isPublic: boolean, userId: string | null, role: string | null) =>
  isPublic ? ["public", path] : ["private", userId, role, path];

/** A cached read of one API path; a private read waits for a signed-in user. */
export function useResource<T = unknown>(path: string, options: ResourceOptions = {}): Resource<T> {
  const userId = useSession((s) => s.user?.id ?? null);
  const role = useSession((s) => s.role);
  const isPublic = options.public === true;
  const query = useQuery({
    queryKey: resourceKey(path, isPublic, userId, role),
    // The cache refuses undefined, and a success may carry no data.
    queryFn: async () => ((await request(path)) ?? null) as T,
    enabled: (isPublic || userId !== null) && options.enabled !== false,
    refetchInterval: options.poll,
  });
  return {
    data: query.data ?? undefined,
    error: query.error ?? undefined,
    pending: query.isPending,
    refetching: query.isFetching && query.data !== undefined,
    updatedAt: query.dataUpdatedAt,
    refetch: async () => (await query.refetch()).data,
  };
}
