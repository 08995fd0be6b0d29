/** The app areas a notification's path may open, each written as "/<area>/…". */
const AREAS = ["customer", "operations", "guide", "admin", "notifications", "support"] as const;

type Area = (typeof AREAS)[number];

const opensUnder = (path: string, areas: readonly Area[]) => areas.some((area) => path.startsWith(`/${area}/`));

/** A tapped push notification may open any area, the inbox's own included. */
export const opensFromPush = (path: string) => opensUnder(path, AREAS);

const INBOX_AREAS = AREAS.filter((area) => area !== "notifications");

/** The inbox opens every area but its own: the user is already there. */
export const opensFromInbox = (path: string) => opensUnder(path, INBOX_AREAS);
