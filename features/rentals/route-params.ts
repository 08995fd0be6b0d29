/** One value of a route's query parameter; a repeated parameter gives its first value. */
export const param = (value: string | string[] | undefined): string => (Array.isArray(value) ? (value[0] ?? "") : (value ?? ""));
