declare const __nodeFetch: Record<string, unknown>;

Object.assign(globalThis, __nodeFetch);
