import { spawn } from "node:child_process";
import { availableParallelism } from "node:os";
import { createInterface } from "node:readline";

/**
 * Runs jobs in several Node processes: each process runs `worker` (a module that calls
 * `serveJobs`), takes jobs one at a time as JSON lines on its input and answers each with a JSON
 * line; the answers come back in the jobs' order. For the level surveys, whose runs are independent
 * and each play a game headless.
 */
export async function runInProcesses<J, R>(worker: string, jobs: readonly J[], processes = Math.max(1, Math.min(14, availableParallelism() - 1)), onDone?: (done: number) => void): Promise<R[]> {
  const results: R[] = new Array(jobs.length);
  let next = 0;
  let done = 0;
  const one = (): Promise<void> =>
    new Promise((resolve, reject) => {
      const child = spawn(process.execPath, ["--import", "tsx", worker], { stdio: ["pipe", "pipe", "inherit"] });
      let current = -1;
      const feed = (): void => {
        if (next >= jobs.length) {
          child.stdin.end();
          return;
        }
        current = next++;
        child.stdin.write(JSON.stringify(jobs[current]) + "\n");
      };
      createInterface({ input: child.stdout }).on("line", (line) => {
        if (!line.startsWith("{\"result\":")) return; // anything else the game printed
        results[current] = (JSON.parse(line) as { result: R }).result;
        onDone?.(++done);
        feed();
      });
      child.on("error", reject);
      child.on("exit", (code) => (code === 0 ? resolve() : reject(new Error(`${worker} exited with ${code} on job ${current}`))));
      feed();
    });
  await Promise.all(Array.from({ length: Math.min(processes, jobs.length) }, one));
  return results;
}

/** The worker's side: runs each job read from the input and writes its answer. */
export function serveJobs<J, R>(run: (job: J) => Promise<R>): void {
  const lines = createInterface({ input: process.stdin });
  const queue: string[] = [];
  let busy = false;
  const pump = async (): Promise<void> => {
    if (busy) return;
    busy = true;
    while (queue.length) {
      const job = JSON.parse(queue.shift()!) as J;
      process.stdout.write(JSON.stringify({ result: await run(job) }) + "\n");
    }
    busy = false;
  };
  lines.on("line", (l) => {
    queue.push(l);
    void pump();
  });
  lines.on("close", () => {
    const wait = (): void => {
      if (busy || queue.length) setTimeout(wait, 20);
      else process.exit(0);
    };
    wait();
  });
}
