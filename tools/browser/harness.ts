/** Shared set-up of the browser tests: one web build, the stand-in, a static server and Chromium. */
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { execSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startStandIn } from '../stand-in/server';
import { buildPreview, previewConfig, type PreviewConfig } from '../preview/build';
import { serveStatic } from '../preview/staticServer';

export const SHOTS_DIR = path.resolve(process.env.BROWSER_SHOTS_DIR ?? 'artifacts/browser');
const PHONE = { width: 390, height: 844 };

/** Chromium from the CHROMIUM_PATH setting, else the first one on PATH. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export interface Preview {
  cfg: PreviewConfig;
  browser: Browser;
  appUrl: string;
  stopApi(): Promise<void>;
  startApi(): Promise<void>;
  close(): Promise<void>;
}

/** The ports of the browser tests' static server and stand-in (the bundle is built for them). */
export function browserPorts(): { webPort: number; apiPort: number } {
  return { webPort: Number(process.env.BROWSER_WEB_PORT ?? 18081), apiPort: Number(process.env.BROWSER_API_PORT ?? 18082) };
}

export async function startPreview(): Promise<Preview> {
  const { webPort, apiPort } = browserPorts();
  const cfg = previewConfig(webPort, apiPort, 'dist-browser');
  if (process.env.BROWSER_REUSE_BUILD !== '1' || !fs.existsSync(path.join(cfg.outDir, 'index.html'))) buildPreview(cfg);
  else cfg.secret = fs.readFileSync(path.join(cfg.outDir, '.secret'), 'utf8');
  fs.writeFileSync(path.join(cfg.outDir, '.secret'), cfg.secret);
  let api: http.Server | undefined = (await startStandIn({ port: cfg.apiPort, secret: cfg.secret })).server;
  const web = await serveStatic(cfg.outDir, cfg.webPort);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  const closeServer = (s?: http.Server) => new Promise<void>((r) => (s ? s.close(() => r()) : r()));
  return {
    cfg,
    browser,
    appUrl: `http://127.0.0.1:${cfg.webPort}/`,
    stopApi: async () => {
      await closeServer(api);
      api = undefined;
    },
    startApi: async () => {
      if (!api) api = (await startStandIn({ port: cfg.apiPort, secret: cfg.secret })).server;
    },
    close: async () => {
      await browser.close();
      await closeServer(api);
      await closeServer(web);
    },
  };
}

export interface PageOptions {
  /** Runs in the page before the app's own code, on every load (storage, a faked offline network). */
  init?: string;
}

export async function phonePage(preview: Preview, opts: PageOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await preview.browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true, deviceScaleFactor: 1 });
  if (opts.init) await context.addInitScript(opts.init);
  const page = await context.newPage();
  return { context, page };
}

export async function shot(page: Page, name: string): Promise<void> {
  // Toasts and dialogs slide or fade in; let them settle so the picture shows what a person sees.
  await page.waitForTimeout(800);
  await page.screenshot({ path: path.join(SHOTS_DIR, `${name}.png`) });
}

/** A script that leaves a signed-in learner in storage, as a previous run of the app would have. */
export function signedInStorage(token: string, user: object): string {
  const persisted = {
    user: JSON.stringify({ isLogin: true, userData: user, loading: false }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  return `
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('persist:root', ${JSON.stringify(JSON.stringify(persisted))});
      localStorage.setItem('isinstallFirstTime', 'true');
      localStorage.setItem('tokenInstallMark', 'true');
      sessionStorage.setItem('secure:accessToken', ${JSON.stringify(token)});
      sessionStorage.setItem('seeded', '1');
    }`;
}

/** A script that makes the browser report no network, as a phone in flight mode would. */
export const OFFLINE_INIT = `Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true });`;
