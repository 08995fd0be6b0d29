import { queryClient } from "@/core/query-client";

// The shared response cache holds each unused answer for minutes on a timer; left running, those timers
// keep the worker alive after its last suite. Clearing the cache ends them.
afterAll(() => {
  queryClient.clear();
});
