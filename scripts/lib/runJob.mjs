// One job of scripts/lib/pool.ts: node scripts/lib/runJob.mjs <script.ts>, the job in POOL_JOB.
import { runMain } from './runMain.mjs';

await runMain(process.argv[2]);
