import { createRequire } from "node:module";

/** The API double's seeded accounts, keyed as the jest suites name them; their passwords are test data. */
export const seededAccounts = createRequire(import.meta.url)("../../fake-api/seeded-accounts.json");
