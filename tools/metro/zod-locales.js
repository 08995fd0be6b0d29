// Stands in for zod's barrel of every locale: the app writes its own messages, so only English is kept.
export { default as en } from "zod/v4/locales/en.js";
