/**
 * `npm run bench:journey`: the learner's road, timed in Chromium at a phone's size against the
 * stand-in, beside a bare React Navigation app (./bare-nav-app: native stack, bottom tabs, three
 * rows of twenty picture cards, a course screen and a unit screen) built in the same run:
 *   - start to the Featured cards, as a guest (until Welcome's "Browse" is drawn, plus from the
 *     press on it to Featured) and with a stored sign-in;
 *   - the first and the second course open, and a unit open, each from the tap;
 * each timed by the page itself, at the first frame where the condition held (see WATCHER).
 *   - the JavaScript and fonts (gzipped) loaded before the home tab's first course card.
 * Each figure is the median of BENCH_RUNS (9) and is given as a ratio to the bare app's.
 * BENCH_CPU=4 runs it with the CPU slowed down four times.
 *
 * `npm run bench:journey -- --check [--dist <preview export>]`: one guest and one signed-in start;
 * fails when the bytes loaded before the first course card pass JOURNEY_BUDGET times the bare
 * navigation app's JavaScript. With `--dist`, a preview export made for the browser tests' ports
 * (tools/browser/buildOnce.ts) is measured instead of a fresh one. CI runs it after the browser tests.
 *
 * Ports: BENCH_WEB_PORT (app, 18181), BENCH_API_PORT (stand-in, 18182), BENCH_BARE_PORT (bare app, 18183).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { browserPorts, findChromium, signedInStorage } from '../browser/harness';
import { fixtures } from '../stand-in/fixtures';
import { startStandIn } from '../stand-in/server';
import { buildPreview, previewConfig, type PreviewConfig } from './build';
import { serveStatic } from './staticServer';

/**
 * What may load before the home tab's first course card, in times the bare navigation app's
 * JavaScript (gzipped, as the start budget counts): the JavaScript and the fonts together, and the
 * JavaScript alone. The app loads 3.67 and 1.95 today; screens off the start's road load later and
 * add nothing, but what the start's road draws, and what screens share with it, counts (a heavy
 * library back on the home tab's path adds far more than the room left).
 */
export const JOURNEY_BUDGET = 4.0;
export const JOURNEY_JS_BUDGET = 2.2;

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU = Number(process.env.BENCH_CPU ?? 1);
const PHONE = { width: 390, height: 844 };

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const gzCache = new Map<string, number>();
const gzipped = (file: string) => {
  let size = gzCache.get(file);
  if (size === undefined) {
    size = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    gzCache.set(file, size);
  }
  return size;
};

export function exportBareNav(apiPort: number): string {
  const out = path.resolve('dist-bench/bare-nav');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: path.join(__dirname, 'bare-nav-app'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BENCH_PICTURES: `http://127.0.0.1:${apiPort}/pictures/` },
  });
  if (run.status !== 0) throw new Error('bare navigation app export failed');
  return out;
}

/** Gzipped JavaScript of an export, all of it (the bare app loads all of it at start). */
function allJs(dir: string): number {
  let sum = 0;
  const walk = (d: string) => {
    for (const entry of fs.readdirSync(d, { withFileTypes: true })) {
      const p = path.join(d, entry.name);
      if (entry.isDirectory()) walk(p);
      else if (p.endsWith('.js')) sum += gzipped(p);
    }
  };
  walk(dir);
  return sum;
}

/*
 * Runs in the page before its own code. Every press notes its time, and every frame checks the
 * conditions being watched, noting when each first holds: what is timed is when the page drew it,
 * not when the harness got round to asking (after a press, Playwright returns some frames late).
 * A condition watched for a press counts only once that press has happened. `__seen` holds the ms
 * from the press (or the page's start), `__seenAt` the frame's own time, for lining it up with requests.
 */
const WATCHER = `(() => {
  window.__tapAt = -1;
  addEventListener('pointerdown', () => { window.__tapAt = performance.now(); }, true);
  const watching = [];
  window.__seen = {};
  window.__seenAt = {};
  window.__watch = (name, test, afterTap) => {
    delete window.__seen[name];
    watching.push({ name, test, since: afterTap ? performance.now() : -1 });
  };
  const frame = () => {
    const now = performance.now();
    for (let i = watching.length - 1; i >= 0; i--) {
      const w = watching[i];
      if (w.since >= 0 && !(window.__tapAt > w.since)) continue;
      let held = false;
      try { held = !!w.test(); } catch (e) { held = false; }
      if (held) {
        window.__seen[w.name] = w.since >= 0 ? now - window.__tapAt : now;
        window.__seenAt[w.name] = now;
        watching.splice(i, 1);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();`;

/** Script that starts watching a condition from the page's start. */
const watchFromStart = (name: string, condition: string) => `window.__watch(${JSON.stringify(name)}, () => (${condition}), false);`;

/** Ms since the page's start at the frame where the watched condition first held. */
export async function seenAt(page: Page, name: string, timeout = 30000): Promise<number> {
  const handle = await page.waitForFunction((n) => (window as unknown as { __seen: Record<string, number> }).__seen[n] ?? false, name, { timeout });
  return (await handle.jsonValue()) as number;
}

/** Presses `target` and gives the ms from the press to the frame where `condition` first held. */
export async function tapUntil(page: Page, target: { click(): Promise<void> }, condition: string): Promise<number> {
  const name = `tap-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`window.__watch(${JSON.stringify(name)}, () => (${condition}), true)`);
  await target.click();
  return seenAt(page, name);
}

/** What a drawn card row looks like: text, and its first picture loaded. */
export const ROW_DRAWN = (selector: string) => `(() => {
  const row = document.querySelector('${selector}');
  if (!row || !(row.textContent || '').trim()) return false;
  const img = row.querySelector('img');
  return !!img && img.complete && img.naturalWidth > 0;
})()`;

const FONT = /\.(ttf|otf|woff2?)$/;

interface Loaded {
  js: number;
  fonts: number;
  files: string[];
}

/** The scripts and fonts the page had asked for by now, sized as their gzipped files on disk. */
async function loadedSoFar(page: Page, dist: string): Promise<Loaded> {
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name));
  const loaded: Loaded = { js: 0, fonts: 0, files: [] };
  for (const url of urls) {
    const { pathname, port } = new URL(url);
    const file = path.join(dist, decodeURIComponent(pathname));
    const js = pathname.endsWith('.js');
    if (!js && !FONT.test(pathname)) continue;
    if (!fs.existsSync(file)) throw new Error(`the page loaded ${url} (port ${port}), which ${dist} does not hold`);
    const size = gzipped(file);
    if (js) loaded.js += size;
    else loaded.fonts += size;
    loaded.files.push(`${path.relative(dist, file)} ${kib(size)}`);
  }
  return loaded;
}

export async function newPage(browser: Browser, ...init: string[]): Promise<Page> {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });
  await context.addInitScript(WATCHER);
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  if (CPU > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  }
  return page;
}

export const FEATURED = ROW_DRAWN('[data-testid="home-featured"]');
const COURSE_DRAWN = `(() => { const c = document.querySelector('[data-testid="course-tab-content"]'); return !!c && (c.textContent || '').trim().length > 0; })()`;
const UNIT_DRAWN = `(() => { const u = document.querySelector('[data-testid="unit-tab-content"]'); return !!u && (u.textContent || '').trim().length > 0; })()`;
/** Welcome's "Browse" button, drawn. */
const BROWSE_DRAWN = `[...document.querySelectorAll('#root div')].some((e) => e.childElementCount === 0 && e.textContent === 'Browse' && e.getBoundingClientRect().width > 0)`;
const featuredCard = (page: Page, n: number) => page.locator('[data-testid="home-featured"] img').nth(n);

interface AppRun {
  guestToFeatured: number;
  signedToFeatured: number;
  guestLoaded: Loaded;
  signedLoaded: Loaded;
  firstCourse?: number;
  secondCourse?: number;
  unit?: number;
}

export interface AppTarget {
  url: string;
  dist: string;
  token: () => Promise<string>;
}

/**
 * A guest's start: until Welcome's "Browse" is drawn, then from the press on it until Featured.
 * The time Playwright takes to press once the button is there (its checks poll, 100 ms and more)
 * is the harness's, not the app's, and is left out.
 */
async function guestStart(browser: Browser, app: AppTarget): Promise<{ ms: number; loaded: Loaded }> {
  const page = await newPage(browser, watchFromStart('browse', BROWSE_DRAWN));
  await page.goto(app.url, { waitUntil: 'commit' });
  const browse = page.getByText('Browse', { exact: true });
  await browse.waitFor({ timeout: 30000 });
  const ms = (await seenAt(page, 'browse')) + (await tapUntil(page, browse, FEATURED));
  const loaded = await loadedSoFar(page, app.dist);
  await page.context().close();
  return { ms, loaded };
}

async function signedJourney(browser: Browser, app: AppTarget, withTaps: boolean): Promise<Omit<AppRun, 'guestToFeatured' | 'guestLoaded'>> {
  const page = await newPage(browser, signedInStorage(await app.token(), fixtures.learner), watchFromStart('featured', FEATURED));
  await page.goto(app.url, { waitUntil: 'commit' });
  const signedToFeatured = await seenAt(page, 'featured');
  const signedLoaded = await loadedSoFar(page, app.dist);
  if (!withTaps) {
    await page.context().close();
    return { signedToFeatured, signedLoaded };
  }
  // The learner looks at the cards a moment before pressing one, as a person would.
  await page.waitForTimeout(1500);
  const firstCourse = await tapUntil(page, featuredCard(page, 0), COURSE_DRAWN);
  await page.waitForTimeout(300);
  await page.goBack();
  await page.waitForFunction(FEATURED);
  await page.waitForTimeout(300);
  const secondCourse = await tapUntil(page, featuredCard(page, 1), COURSE_DRAWN);
  await page.waitForTimeout(300);
  await page.goBack();
  await page.waitForFunction(FEATURED);
  await page.waitForTimeout(300);
  const unit = await tapUntil(page, page.locator('[data-testid="home-continue"] img').first(), UNIT_DRAWN);
  await page.context().close();
  return { signedToFeatured, signedLoaded, firstCourse, secondCourse, unit };
}

export interface BareRun {
  toFeatured: number;
  js: number;
  firstCourse: number;
  secondCourse: number;
  unit: number;
}

export async function bareJourney(browser: Browser, url: string, dist: string): Promise<BareRun> {
  const page = await newPage(browser, watchFromStart('featured', ROW_DRAWN('[data-testid="bench-row-Featured"]')));
  await page.goto(url, { waitUntil: 'commit' });
  const toFeatured = await seenAt(page, 'featured');
  const { js } = await loadedSoFar(page, dist);
  const cards = page.locator('[data-testid="bench-row-Featured"] [data-testid="bench-card"]');
  const course = `!!document.querySelector('[data-testid="bench-course"]')`;
  await page.waitForTimeout(1500);
  const firstCourse = await tapUntil(page, cards.nth(0), course);
  await page.waitForTimeout(300);
  await page.getByTestId('bench-back').click();
  await page.waitForTimeout(300);
  const secondCourse = await tapUntil(page, cards.nth(1), course);
  await page.waitForTimeout(300);
  const unit = await tapUntil(page, page.getByTestId('bench-unit-row').first(), `!!document.querySelector('[data-testid="bench-unit"]')`);
  await page.context().close();
  return { toFeatured, js, firstCourse, secondCourse, unit };
}

export interface Servers {
  app: AppTarget;
  bareUrl: string;
  bareDist: string;
  browser: Browser;
  close(): Promise<void>;
}

export async function serve(cfg: PreviewConfig, bareDist: string, barePort: number): Promise<Servers> {
  const api = await startStandIn({ port: cfg.apiPort, secret: cfg.secret });
  const appServer = await serveStatic(cfg.outDir, cfg.webPort);
  const bareServer = await serveStatic(bareDist, barePort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const token = async () => {
    const res = await fetch(`http://127.0.0.1:${cfg.apiPort}/api/login`, {
      method: 'POST',
      headers: { apiSecretKey: cfg.secret, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: fixtures.learner.email, password: 'demo-password' }),
    });
    return ((await res.json()) as { data: { access_token: string } }).data.access_token;
  };
  const closeServer = (s: http.Server) => new Promise<void>((r) => s.close(() => r()));
  return {
    app: { url: `http://127.0.0.1:${cfg.webPort}/`, dist: cfg.outDir, token },
    bareUrl: `http://127.0.0.1:${barePort}/`,
    bareDist,
    browser,
    close: async () => {
      await browser.close();
      await Promise.all([closeServer(api.server), closeServer(appServer), closeServer(bareServer)]);
    },
  };
}

export const ratio = (a: number, b: number) => (a / b).toFixed(2);

/** Reports the bytes and says which budgets they pass (none: an empty list). */
function reportBytes(label: string, loaded: Loaded, bareJs: number): string[] {
  const total = loaded.js + loaded.fonts;
  console.log(
    `${label}: loaded before the first course card: JavaScript ${kib(loaded.js)} (${ratio(loaded.js, bareJs)}× the bare navigation app's ${kib(bareJs)}, budget ${JOURNEY_JS_BUDGET.toFixed(1)}), fonts ${kib(loaded.fonts)}; together ${ratio(total, bareJs)}× (budget ${JOURNEY_BUDGET.toFixed(1)})`,
  );
  if (process.env.BENCH_FILES === '1') for (const f of loaded.files) console.log(`    ${f}`);
  const over: string[] = [];
  if (loaded.js / bareJs > JOURNEY_JS_BUDGET) over.push(`${label}: JavaScript ${ratio(loaded.js, bareJs)}× the bare navigation app's, allowed ${JOURNEY_JS_BUDGET.toFixed(1)}`);
  if (total / bareJs > JOURNEY_BUDGET) over.push(`${label}: JavaScript and fonts ${ratio(total, bareJs)}× the bare navigation app's JavaScript, allowed ${JOURNEY_BUDGET.toFixed(1)}`);
  return over;
}

/**
 * The app a bench times: an existing export (`--dist`, the browser tests' build, with its secret
 * beside it), else one built for the bench; BENCH_REUSE_BUILD=1 takes the bench's earlier build.
 */
export function benchApp(distArg: string | undefined): PreviewConfig {
  if (distArg) {
    const { webPort, apiPort } = browserPorts();
    const cfg = previewConfig(webPort, apiPort, distArg);
    cfg.secret = fs.readFileSync(path.join(cfg.outDir, '.secret'), 'utf8');
    return cfg;
  }
  const cfg = previewConfig(Number(process.env.BENCH_WEB_PORT ?? 18181), Number(process.env.BENCH_API_PORT ?? 18182), 'dist-bench/app');
  const secretFile = path.join(cfg.outDir, '.secret');
  if (process.env.BENCH_REUSE_BUILD === '1' && fs.existsSync(secretFile)) cfg.secret = fs.readFileSync(secretFile, 'utf8');
  else {
    buildPreview(cfg);
    fs.writeFileSync(secretFile, cfg.secret);
  }
  return cfg;
}

async function check(distArg: string | undefined, barePort: number) {
  const cfg = benchApp(distArg);
  const s = await serve(cfg, exportBareNav(cfg.apiPort), barePort);
  try {
    const bareJs = allJs(s.bareDist);
    const guest = await guestStart(s.browser, s.app);
    const signed = await signedJourney(s.browser, s.app, false);
    const over = [...reportBytes('guest', guest.loaded, bareJs), ...reportBytes('stored sign-in', signed.signedLoaded, bareJs)];
    if (over.length > 0) {
      for (const line of over) console.error(`journey download over budget: ${line}`);
      process.exitCode = 1;
    } else console.log('journey download within budget');
  } finally {
    await s.close();
  }
}

async function bench(barePort: number) {
  const cfg = benchApp(undefined);
  const s = await serve(cfg, exportBareNav(cfg.apiPort), barePort);
  const apps: AppRun[] = [];
  const bares: BareRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      bares.push(await bareJourney(s.browser, s.bareUrl, s.bareDist));
      const guest = await guestStart(s.browser, s.app);
      const signed = await signedJourney(s.browser, s.app, true);
      apps.push({ guestToFeatured: guest.ms, guestLoaded: guest.loaded, ...signed });
      process.stdout.write('.');
    }
  } finally {
    await s.close();
  }
  console.log(`\njourney, median of ${RUNS}, CPU slowed ${CPU}×:`);
  const m = (xs: (number | undefined)[]) => Math.round(median(xs.map((x) => x ?? NaN)));
  const bare = { toFeatured: m(bares.map((b) => b.toFeatured)), first: m(bares.map((b) => b.firstCourse)), second: m(bares.map((b) => b.secondCourse)), unit: m(bares.map((b) => b.unit)) };
  const line = (what: string, app: number, bareMs: number) => console.log(`  ${what}: app ${app} ms, bare navigation app ${bareMs} ms, ratio ${ratio(app, bareMs)}`);
  line('start to Featured, guest (Welcome, then Browse)', m(apps.map((a) => a.guestToFeatured)), bare.toFeatured);
  line('start to Featured, stored sign-in', m(apps.map((a) => a.signedToFeatured)), bare.toFeatured);
  line('first course open from the tap', m(apps.map((a) => a.firstCourse)), bare.first);
  line('second course open from the tap', m(apps.map((a) => a.secondCourse)), bare.second);
  line('unit open from the tap', m(apps.map((a) => a.unit)), bare.unit);
  const bareJs = median(bares.map((b) => b.js));
  reportBytes('guest', apps[apps.length - 1].guestLoaded, bareJs);
  reportBytes('stored sign-in', apps[apps.length - 1].signedLoaded, bareJs);
  if (process.env.BENCH_ALL === '1') console.log(JSON.stringify({ apps: apps.map(({ guestLoaded: _g, signedLoaded: _s, ...rest }) => rest), bares }, null, 1));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const distAt = args.indexOf('--dist');
  const barePort = Number(process.env.BENCH_BARE_PORT ?? 18183);
  (args.includes('--check') ? check(distAt >= 0 ? args[distAt + 1] : undefined, barePort) : bench(barePort)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
