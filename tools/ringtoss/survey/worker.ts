// A survey worker: plays the pours it is sent (see tools/lib/parallel.ts).
import { serveJobs } from "../../lib/parallel";
import { pourRun, type PourOutcome } from "./pourRun";
import type { PourJob } from "./jobs";

serveJobs<PourJob, PourOutcome>((job) => pourRun(job.level, job.gesture, job.layout, job.landY));
