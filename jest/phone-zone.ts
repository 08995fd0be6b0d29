declare const __phoneZone: { put: (zone: string) => void; restore: () => void };

/** Puts the phone in `zone` (an IANA name) for the rest of the running test; the machine's zone is back after it. */
export const phoneIn = (zone: string) => __phoneZone.put(zone);

/** The machine's own zone again; after-env calls it after every test. */
export const machineZone = () => __phoneZone.restore();
