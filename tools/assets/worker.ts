import { parentPort, workerData } from 'node:worker_threads';
import type { Job } from './jobs';
import { runJob } from './run';

const publicDir = (workerData as { publicDir: string }).publicDir;

parentPort?.on('message', (job: Job) => {
  try {
    parentPort?.postMessage({ ok: true, result: runJob(job, publicDir) });
  } catch (error) {
    parentPort?.postMessage({ ok: false, out: job.out, error: String(error instanceof Error ? error.stack : error) });
  }
});
