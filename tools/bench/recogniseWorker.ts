/*
 * Runs the jobs from workerData and posts their outcomes back once.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { runJobs, type Job } from './recogniseJobs';

const jobs = (workerData as { jobs: Job[] }).jobs;
parentPort?.postMessage(await runJobs(jobs));
