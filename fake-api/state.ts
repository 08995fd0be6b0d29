import { record, str, type Loose } from "@/core/records";

import { setCalendar } from "./calendar";
import { seedData } from "./seed";
import { SessionStore } from "./sessions";

/** A registered photo upload; `bytes` stays null until its content arrives. */
export type Upload = {
  id: string;
  ownerId: string;
  purpose: string;
  targetId: string;
  mimeType: string;
  fileName: string;
  uploadToken: string;
  bytes: Uint8Array | null;
  finalized: boolean;
};

/** An answer kept for replay under its idempotency key, with the request it answered. */
export type StoredAnswer = {
  method: string;
  path: string;
  body: string;
  status: number;
  contentType: string;
  answer: ArrayBuffer;
};

/** Everything the double remembers; all in memory, back to the seed on reset. */
export class FakeState {
  readonly sessions = new SessionStore();
  readonly uploads = new Map<string, Upload>();
  readonly idempotency = new Map<string, StoredAnswer>();
  private collections = new Map<string, Map<string, Loose>>();
  private issued = 0;

  constructor() {
    this.reset();
  }

  /** Back to the seed, its days taken as of `asOf` (milliseconds since the epoch) when given, else of now. */
  reset(asOf?: number): void {
    setCalendar(asOf);
    this.sessions.clear();
    this.uploads.clear();
    this.idempotency.clear();
    this.collections.clear();
    this.issued = 0;
    this.seed(seedData());
  }

  /** Merges rows into their collections by `id`: known rows take the given members, new rows are added. */
  seed(batch: Record<string, Loose[]>): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [name, rows] of Object.entries(batch)) {
      for (const row of rows) this.put(name, { ...this.find(name, str(row.id)), ...row });
      counts[name] = rows.length;
    }
    return counts;
  }

  find(collection: string, id: string): Loose | undefined {
    return this.collections.get(collection)?.get(id);
  }

  list(collection: string): Loose[] {
    return [...(this.collections.get(collection)?.values() ?? [])];
  }

  put(collection: string, row: Loose): Loose {
    const rows = this.collections.get(collection) ?? new Map<string, Loose>();
    this.collections.set(collection, rows);
    const stored = record(row);
    rows.set(str(stored.id), stored);
    return stored;
  }

  /** Ids like "up-000001", unique until the next reset. */
  nextId(prefix: string): string {
    this.issued += 1;
    return `${prefix}-${String(this.issued).padStart(6, "0")}`;
  }
}
