/**
 * `npm run bench:start`: time from navigation to the first drawn route, and the gzipped JavaScript
 * that `index.html` loads at start (apart from the chunks fetched later, on first use), of the app
 * and of a bare Expo app built with the same toolchain, in the same Chromium run.
 *
 * `npm run bench:start -- --check [--dist <export folder>]`: no browser; fails when the app's start
 * download is over the budget (START_BUDGET times the bare app's). With `--dist`, that web export is
 * measured instead of a fresh one. CI runs it after its export.
 *
 * Ports: BENCH_WEB_PORT (app, 18181), BENCH_API_PORT (stand-in server, 18182), BENCH_BARE_PORT
 * (bare app, 18183). BENCH_RUNS loads of each (9).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../browser/harness';
import { startStandIn } from '../stand-in/server';
import { buildPreview, previewConfig } from './build';
import { serveStatic } from './staticServer';

/**
 * The start download may be at most this many times the bare app's (1.67 today: the store and the
 * splash's logo; the navigator and everything after comes with the deferred start).
 */
export const START_BUDGET = 2.0;

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 18181);
const API_PORT = Number(process.env.BENCH_API_PORT ?? 18182);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 18183);

export interface JsWeight {
  /** Gzipped bytes of the scripts `index.html` loads. */
  start: number;
  /** Gzipped bytes of every other script of the export (chunks fetched on first use). */
  later: number;
  startFiles: string[];
}

const gzipped = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function jsFiles(dir: string): string[] {
  const found: string[] = [];
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) found.push(p);
    }
  };
  walk(dir);
  return found;
}

/** Splits an export's JavaScript into what the page loads at start and what it fetches later. */
export function measureExport(dir: string): JsWeight {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const startSrcs = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1]);
  const startFiles = startSrcs.map((src) => path.join(dir, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
  for (const file of startFiles) if (!fs.existsSync(file)) throw new Error(`index.html loads ${file}, which the export does not hold`);
  const start = startFiles.reduce((sum, f) => sum + gzipped(f), 0);
  const later = jsFiles(dir)
    .filter((f) => !startFiles.includes(f))
    .reduce((sum, f) => sum + gzipped(f), 0);
  return { start, later, startFiles };
}

function exportBare(): string {
  const bareOut = path.resolve('dist-bench/bare');
  const bare = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut, '--clear'], {
    cwd: path.join(__dirname, 'bare-app'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (bare.status !== 0) throw new Error('bare app export failed');
  return bareOut;
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function report(app: JsWeight, bare: JsWeight): number {
  const ratio = app.start / bare.start;
  console.log(
    `gzipped JavaScript loaded at start: app ${kib(app.start)} (${app.startFiles.length} files), bare Expo app ${kib(bare.start)}, ratio ${ratio.toFixed(2)} (budget ${START_BUDGET.toFixed(1)})`,
  );
  console.log(`gzipped JavaScript fetched later, on first use: app ${kib(app.later)}`);
  return ratio;
}

async function check(distArg: string | undefined) {
  let dir: string;
  if (distArg) {
    dir = path.resolve(distArg);
    if (!fs.existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} holds no web export (run npx expo export --platform web first)`);
  } else {
    const cfg = previewConfig(WEB_PORT, API_PORT, 'dist-bench/app');
    buildPreview(cfg);
    dir = cfg.outDir;
  }
  const ratio = report(measureExport(dir), measureExport(exportBare()));
  if (ratio > START_BUDGET) {
    console.error(`start download over budget: ${ratio.toFixed(2)} times the bare app's, allowed ${START_BUDGET.toFixed(1)}`);
    process.exit(1);
  }
  console.log('start download within budget');
}

async function bench() {
  const cfg = previewConfig(WEB_PORT, API_PORT, 'dist-bench/app');
  buildPreview(cfg);
  const bareOut = exportBare();

  const api = await startStandIn({ port: cfg.apiPort, secret: cfg.secret });
  const appServer = await serveStatic(cfg.outDir, cfg.webPort);
  const bareServer = await serveStatic(bareOut, BARE_PORT);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

  const firstDraw = async (url: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    // The first route is drawn once the root holds a picture or some text.
    await page.waitForFunction(
      () => {
        const root = document.getElementById('root');
        return !!root && (root.querySelector('img') !== null || (root.textContent ?? '').trim().length > 0);
      },
      undefined,
      { timeout: 30000, polling: 'raf' },
    );
    const ms = Date.now() - start;
    await context.close();
    return ms;
  };

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    bareTimes.push(await firstDraw(`http://127.0.0.1:${BARE_PORT}/`));
    appTimes.push(await firstDraw(`http://127.0.0.1:${cfg.webPort}/`));
  }
  await browser.close();
  api.server.close();
  appServer.close();
  bareServer.close();

  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  console.log(`first drawn route (median of ${RUNS}): app ${appMs} ms, bare Expo app ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)}`);
  report(measureExport(cfg.outDir), measureExport(bareOut));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const distAt = args.indexOf('--dist');
  (args.includes('--check') ? check(distAt >= 0 ? args[distAt + 1] : undefined) : bench()).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
