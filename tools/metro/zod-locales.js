// Stands in for zod's barrel of every locale: the app writes its own messages, so only English is kept.
// The CommonJS name serves jest; the bundler swaps it for the ES build beside it.
export { default as en } from "zod/v4/locales/en.cjs";
