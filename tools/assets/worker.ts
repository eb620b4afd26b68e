import { parentPort, workerData } from 'node:worker_threads';
import type { Job } from './jobs';
import { runJob } from './run';

const publicDir = (workerData as { publicDir: string }).publicDir;

parentPort?.on('message', (job: Job) => {
  runJob(job, publicDir).then(
    (result) => parentPort?.postMessage({ ok: true, result }),
    (error: unknown) => parentPort?.postMessage({ ok: false, out: job.out, error: String(error instanceof Error ? error.stack : error) }),
  );
});
