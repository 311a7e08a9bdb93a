import { join } from 'node:path';
import { buildApp } from '../build/buildApp';
import { closeBrowser } from '../e2e/browser';
import { startStandIn } from '../server/standIn';
import { startStaticServer } from '../server/staticServer';
import { loopbackOrigins } from '../server/loopback';
import { pagePolicy, standInSources } from '../server/pageSecurity';
import { attendanceList } from './cases/attendanceList';
import { examMarks } from './cases/examMarks';
import { feesReport } from './cases/feesReport';
import { floorTap } from './cases/floorTap';
import { memory } from './cases/memory';
import { studentDirectory } from './cases/studentDirectory';
import { inquiryList } from './cases/inquiryList';
import { smsHistory } from './cases/smsHistory';
import { smsPicker } from './cases/smsPicker';
import { coldStart } from './coldStart';
import {
  APP_URL,
  BUILD,
  CPU_SLOWDOWN,
  figures,
  PORTS,
  RESULTS,
  RUNS,
  SERVICE_URL,
  type Floor,
} from './harness';
import { printTable } from './report';
import { recordAsked, runRecord, saveRun } from './results';
import { screenBytes } from './screenBytes';

// Measures the app as its users meet it on a low-end phone: headless Chromium with the CPU slowed
// four times, a phone-sized touch screen, the production build and the stand-in on loopback.
// Prints a table and writes bench/results/latest.json; with --record, also appends the run to
// bench/results/history.jsonl. Budgets are reported, never enforced.
// TF_BENCH_ONLY (names of the cases below, comma-separated) runs some of them; the floor and the
// cold start always run, as every budget of time is a ratio to the floor.

const CASES: Record<string, (floor: Floor) => Promise<void>> = {
  attendance: attendanceList,
  fees: feesReport,
  marks: examMarks,
  students: studentDirectory,
  picker: smsPicker,
  inquiries: inquiryList,
  history: smsHistory,
  memory,
};

function chosenCases(): [string, (floor: Floor) => Promise<void>][] {
  const only = process.env.TF_BENCH_ONLY?.split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = only?.filter((name) => !(name in CASES)) ?? [];
  if (unknown.length)
    throw new Error(`Unknown benchmark ${unknown.join(', ')}: ${Object.keys(CASES).join(', ')}`);
  return Object.entries(CASES).filter(([name]) => !only || only.includes(name));
}

async function main() {
  const record = recordAsked(process.argv.slice(2));
  const cases = chosenCases();
  process.stdout.write('Building the app and the floor page...\n');
  await buildApp({
    outDir: join(BUILD, 'app'),
    settings: {
      TF_SERVICE_DOMAIN: `localhost:${PORTS.service}`,
      TF_VERSION_API: `${SERVICE_URL}/tavreloMini/`,
    },
  });
  await buildApp({ outDir: join(BUILD, 'floor'), settings: {}, config: 'bench/vite.floor.config.ts' });
  screenBytes(join(BUILD, 'app'));
  const service = await startStandIn({ port: PORTS.service, appOrigins: loopbackOrigins(PORTS.app) });
  const app = await startStaticServer({
    root: join(BUILD, 'app'),
    port: PORTS.app,
    policy: pagePolicy(standInSources(PORTS.service)),
  });
  const floorServer = await startStaticServer({ root: join(BUILD, 'floor'), port: PORTS.floor });
  const floorUrl = `http://localhost:${PORTS.floor}/`;
  try {
    process.stdout.write(`Measuring with the CPU slowed ${CPU_SLOWDOWN}x, ${RUNS} runs after a warm-up...\n`);
    const startMs = await coldStart(floorUrl, APP_URL);
    const floor: Floor = { startMs, tapP95Ms: await floorTap(floorUrl) };
    for (const [name, run] of cases) {
      process.stdout.write(`  ${name}\n`);
      await run(floor);
    }
  } finally {
    await closeBrowser();
    await Promise.all([app.close(), floorServer.close(), service.close()]);
  }
  printTable();
  const written = saveRun(RESULTS, runRecord(figures, { cpuSlowdown: CPU_SLOWDOWN, runs: RUNS }), record);
  process.stdout.write(`\nFigures written to ${written.join(' and ')}\n`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
