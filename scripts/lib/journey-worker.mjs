// One journey worker: runs the journey files its parent sends, one at a time, against the double at
// E2E_BASE_URL (set by the parent before this process starts), and answers each with its counts and report.
import { run } from "node:test";
import { spec } from "node:test/reporters";

const timeout = Number(process.env.E2E_JOURNEY_TIMEOUT_MS);

const runFile = (file) =>
  new Promise((done) => {
    const counts = { passed: 0, failed: 0, skipped: 0 };
    const chunks = [];
    const stream = run({ files: [file], concurrency: 1, timeout });
    stream.on("test:pass", (event) => {
      // The runner reports a skipped journey as a pass; it is not one.
      if (event.details?.type !== "suite") counts[event.skip || event.todo ? "skipped" : "passed"] += 1;
    });
    stream.on("test:fail", (event) => {
      if (event.details?.type !== "suite") counts.failed += 1;
    });
    const report = stream.compose(spec);
    report.on("data", (chunk) => chunks.push(String(chunk)));
    report.on("end", () => done({ counts, report: chunks.join("") }));
  });

process.on("message", async (message) => {
  if (message.type !== "run") return;
  const started = Date.now();
  const { counts, report } = await runFile(message.file);
  process.send({ type: "done", file: message.file, counts, report, ms: Date.now() - started });
});
process.on("disconnect", () => process.exit(0));
process.send({ type: "ready" });
