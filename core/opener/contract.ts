/** Hands an address to whatever the platform opens it with; a failure to open shows nothing. */
export type Opener = {
  /** Searches the configured map service for `query`; an empty query or no service opens nothing. */
  openMapSearch: (query: string) => Promise<void>;
  /** Rings the number as written. */
  call: (phone: string) => Promise<void>;
  openUrl: (url: string) => Promise<void>;
};
