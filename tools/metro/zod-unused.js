// Stands in for zod's schema compiler and JSON Schema output: the app only parses, and calls neither.
export {};
