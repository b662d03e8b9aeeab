/**
 * `npm run bench:start`: time from navigation to the first drawn route, and the gzipped bundle size,
 * of the app and of a bare Expo app built with the same toolchain, in the same Chromium run.
 * A benchmark to read, not a test: it asserts nothing.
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

const RUNS = Number(process.env.BENCH_RUNS ?? 5);

function gzippedJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(p), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const cfg = previewConfig(18181, 18182, 'dist-bench/app');
  buildPreview(cfg);
  const bareOut = path.resolve('dist-bench/bare');
  const bare = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut, '--clear'], {
    cwd: path.join(__dirname, 'bare-app'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (bare.status !== 0) throw new Error('bare app export failed');

  const api = await startStandIn({ port: cfg.apiPort, secret: cfg.secret });
  const appServer = await serveStatic(cfg.outDir, cfg.webPort);
  const bareServer = await serveStatic(bareOut, 18183);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'] });

  const firstDraw = async (url: string): Promise<number> => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url, { waitUntil: 'commit' });
    // The first route is drawn once the root holds a picture or some text.
    await page.waitForFunction(() => {
      const root = document.getElementById('root');
      return !!root && (root.querySelector('img') !== null || (root.textContent ?? '').trim().length > 0);
    }, undefined, { timeout: 30000, polling: 'raf' });
    const ms = Date.now() - start;
    await context.close();
    return ms;
  };

  const appTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    bareTimes.push(await firstDraw('http://127.0.0.1:18183/'));
    appTimes.push(await firstDraw(`http://127.0.0.1:${cfg.webPort}/`));
  }
  await browser.close();
  api.server.close();
  appServer.close();
  bareServer.close();

  const appSize = gzippedJs(cfg.outDir);
  const bareSize = gzippedJs(bareOut);
  const appMs = median(appTimes);
  const bareMs = median(bareTimes);
  console.log(`first drawn route (median of ${RUNS}): app ${appMs} ms, bare Expo app ${bareMs} ms, ratio ${(appMs / bareMs).toFixed(2)}`);
  console.log(`gzipped JavaScript: app ${(appSize / 1024).toFixed(1)} KiB, bare Expo app ${(bareSize / 1024).toFixed(1)} KiB, ratio ${(appSize / bareSize).toFixed(2)}`);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
