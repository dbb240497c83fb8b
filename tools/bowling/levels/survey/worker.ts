// A bowling survey worker: plays the batches of throws and the plans it is sent (see tools/lib/parallel.ts).
import { serveJobs } from "../../../lib/parallel";
import { playPlan } from "../verify";
import { throwRun, type ThrowJob } from "./throwRun";

export type SurveyJob = ({ kind: "throws" } & ThrowJob) | { kind: "plan"; scene: number; plan: number[] };
export type SurveyAnswer = string[] | boolean;

serveJobs<SurveyJob, SurveyAnswer>(async (job) => (job.kind === "throws" ? throwRun(job) : (await playPlan(job.scene, job.plan)).won));
