/**
 * `npm run bench:screens`: every screen a signed-in learner reaches from the profile tab's menu and
 * the referrals tab, opened in turn in Chromium at a phone's size against the stand-in, beside the
 * bare React Navigation app's course open (./bare-nav-app, built in the same run). For each open:
 *   - from the press to the first frame where the screen's content is drawn on top (see WATCHER in
 *     ./benchJourney);
 *   - from the press to the first request to the course server that it sent, and from the last
 *     reply before that frame to the frame, where the open asked the server for anything.
 * The learner first waits on the home tab a moment and then on the profile tab, as a person would;
 * their resume is filled beforehand, so the builder shows its Update Resume page. Each figure is the
 * median of BENCH_RUNS (5). BENCH_CPU=4 slows the CPU four times; BENCH_SHOTS=1 keeps a picture of
 * every screen opened (artifacts/bench-screens/).
 *
 * `--dist <preview export>` measures a build made for the browser tests' ports
 * (tools/browser/buildOnce.ts) instead of building one; CI runs it so, and only prints the times.
 *
 * Ports: BENCH_WEB_PORT (app, 18181), BENCH_API_PORT (stand-in, 18182), BENCH_BARE_PORT (bare app, 18183).
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { signedInStorage } from '../browser/harness';
import { fixtures } from '../stand-in/fixtures';
import { bareJourney, benchApp, exportBareNav, FEATURED, median, newPage, ratio, seenAt, serve, type AppTarget, type BareRun } from './benchJourney';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const CPU = Number(process.env.BENCH_CPU ?? 1);
/** How long the learner looks at the home tab, and at the menu, before the next press. */
const LOOK_HOME_MS = Number(process.env.BENCH_LOOK_HOME_MS ?? 1500);
const LOOK_MENU_MS = Number(process.env.BENCH_LOOK_MENU_MS ?? 600);
/** A round trip added to every request the page makes (a phone's network), in ms. */
const LATENCY_MS = Number(process.env.BENCH_LATENCY_MS ?? 0);
const SHOTS = process.env.BENCH_SHOTS === '1' ? path.resolve('artifacts/bench-screens') : undefined;

/*
 * In the page: whether an element is drawn on top (the point at its middle hits it: screens stay
 * drawn under the one on show, and the full-screen loader covers what is under it), and whether
 * a text is drawn on top in an element of its own.
 */
const ON_TOP = `(() => {
  // When the press was made, not when the page got round to handling it: a busy page counts.
  window.__pressedAt = -1;
  addEventListener('pointerdown', (e) => { window.__pressedAt = e.timeStamp; }, true);
  window.__onTop = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, Math.min(r.top + r.height / 2, innerHeight - 1));
    return !!hit && (el === hit || el.contains(hit) || hit.contains(el));
  };
  // What a learner sees complete: no font still on its way (icon glyphs draw blank until theirs
  // is there), and every picture drawn on top in the window loaded.
  window.__settled = () => document.fonts.status === 'loaded' && [...document.querySelectorAll('#root img')].every((img) => {
    const r = img.getBoundingClientRect();
    if (r.width <= 0 || r.height <= 0 || r.bottom <= 0 || r.top >= innerHeight || !window.__onTop(img.parentElement)) return true;
    return img.complete && img.naturalWidth > 0;
  });
  window.__topText = (text) => [...document.querySelectorAll('#root div')].some((e) => e.textContent === text && e.childElementCount === 0 && window.__onTop(e));
  // A test id ending in "*" names every id that starts so.
  window.__topTestId = (id) => [...document.querySelectorAll(id.endsWith('*') ? '[data-testid^="' + id.slice(0, -1) + '"]' : '[data-testid="' + id + '"]')]
    .some((e) => ((e.textContent || '').trim() !== '' || e.tagName === 'IMG' || e.querySelector('img')) && window.__onTop(e));
})();`;

const topText = (text: string) => `window.__topText(${JSON.stringify(text)})`;
const topTestId = (id: string) => `window.__topTestId(${JSON.stringify(id)})`;

/** One open: where it starts, what is pressed, and what on top says the screen's content is drawn. */
interface ScreenOpen {
  name: string;
  /** The tab the press is made on (the profile tab's menu, or the referrals tab's button), or the screen opened just before. */
  from: 'Profile' | 'Referrals' | 'previous';
  /** The text pressed (on top), or a test id. */
  press: { text: string } | { testId: string };
  drawn: string;
}

const SCREENS: ScreenOpen[] = [
  { name: 'Edit Profile', from: 'Profile', press: { testId: 'profile-edit' }, drawn: topText('Personal Information') },
  { name: 'Notifications', from: 'Profile', press: { testId: 'profile-bell' }, drawn: topTestId('notification-sections') },
  { name: 'My Courses (tab)', from: 'Profile', press: { text: 'My Courses' }, drawn: topTestId('progress-card') },
  { name: 'My Certificates', from: 'Profile', press: { text: 'My Certificates' }, drawn: topTestId('certificate-row-*') },
  { name: 'Quiz Results', from: 'Profile', press: { text: 'Quiz Results' }, drawn: `(${topTestId('quiz-course-*')} || ${topText('You Have Not Taken Any Quiz Yet!')})` },
  { name: 'About Quomindra', from: 'Profile', press: { text: 'About Quomindra' }, drawn: topTestId('page-row-*') },
  { name: 'a CMS page from About', from: 'previous', press: { testId: 'page-row-*' }, drawn: topTestId('cms-banner-title') },
  { name: 'My Downloads', from: 'Profile', press: { text: 'My Downloads' }, drawn: topTestId('my-download-empty') },
  { name: 'Certificate Verification', from: 'Profile', press: { text: 'Certificate Verification' }, drawn: topTestId('verification-sample') },
  { name: 'Contact Us', from: 'Profile', press: { text: 'Contact Us' }, drawn: topText('Connect With Us at') },
  { name: 'Download Preferences', from: 'Profile', press: { text: 'Download Preferences' }, drawn: topText('Download Over WiFi Only') },
  { name: 'Resume Builder', from: 'Profile', press: { text: 'Resume Builder' }, drawn: topText('Get Noticed By 3000+ Recruiters') },
  { name: 'Update Resume', from: 'previous', press: { text: 'Update Resume' }, drawn: topText('Personal Details') },
  { name: 'My Learning Plan', from: 'Profile', press: { text: 'My Learning Plan' }, drawn: `(${topTestId('plan-*')} || ${topTestId('calendar-empty')})` },
  { name: 'Refer & Earn (rewards)', from: 'Profile', press: { text: 'Refer & Earn' }, drawn: topTestId('reward-scroll') },
  { name: 'Vouchers List', from: 'previous', press: { text: 'Redeem Points' }, drawn: topTestId('voucher-row') },
  { name: 'Referrals (tab)', from: 'Referrals', press: { text: 'Referrals' }, drawn: topText('Copy this link and share it with your friends') },
  { name: 'Referrals list', from: 'previous', press: { text: 'View All' }, drawn: topTestId('referral-row') },
];

const PROFILE_DRAWN = topText('My Certificates');

interface OpenTime {
  open: number;
  /** From the press to the first request it sent; undefined when it sent none. */
  requestLeft?: number;
  /** From the last reply before the drawn frame to that frame. */
  afterReply?: number;
  /** What the page fetched between the press and the frame (BENCH_FILES=1 prints it). */
  fetched: string[];
}

/** Presses, waits for `drawn`, and times the open with the requests it sent (resource timings of the API's port). */
async function timedOpen(page: Page, apiPort: number, press: () => Promise<void>, drawn: string): Promise<OpenTime> {
  const name = `open-${Math.random().toString(36).slice(2)}`;
  await page.evaluate(`window.__watch(${JSON.stringify(name)}, () => (${drawn}) && window.__settled(), true)`);
  await press();
  await seenAt(page, name, 15000);
  return page.evaluate(
    ([n, port]) => {
      const w = window as unknown as { __pressedAt: number; __seenAt: Record<string, number> };
      const at = w.__seenAt[n as string];
      const open = at - w.__pressedAt;
      const fetched = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= w.__pressedAt && e.startTime <= at)
        .map((e) => `${Math.round(e.startTime - w.__pressedAt)}–${Math.round((e as PerformanceResourceTiming).responseEnd - w.__pressedAt)} ms ${new URL(e.name).pathname.split('/').pop()}`);
      const api = performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).port === String(port) && new URL(e.name).pathname.startsWith('/api/') && e.startTime >= w.__pressedAt && e.startTime <= at);
      if (api.length === 0) return { open, fetched };
      const lastReply = Math.max(...api.map((e) => (e as PerformanceResourceTiming).responseEnd).filter((t) => t <= at));
      return { open, fetched, requestLeft: Math.min(...api.map((e) => e.startTime)) - w.__pressedAt, afterReply: Number.isFinite(lastReply) ? at - lastReply : undefined };
    },
    [name, apiPort] as const,
  );
}

/** The tab bar's button of a tab (its label is the last text of that name: screens draw theirs earlier in the tree). */
const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label }).or(page.locator(`[role="button"]:has-text("${label}")`)).last();

async function pressTarget(page: Page, press: ScreenOpen['press']): Promise<void> {
  const target =
    'text' in press
      ? page.getByText(press.text, { exact: true }).last()
      : press.testId.endsWith('*')
        ? page.locator(`[data-testid^="${press.testId.slice(0, -1)}"]`).first()
        : page.getByTestId(press.testId).last();
  await target.click();
}

/** A resume with every section a complete one needs, so the builder shows its Update Resume page. */
async function fillResume(apiPort: number, secret: string, token: string): Promise<void> {
  const sections: Record<string, unknown>[] = [
    { section: 'user_details', first_name: fixtures.learner.name, title: 'Web Developer' },
    { section: 'summary_details', summary: 'I build friendly web apps.' },
    { section: 'education_details', education: JSON.stringify({ education_title: "Bachelor's Degree", college_name: 'Cochin University of Science and Technology', from_year: '07/2022', to_year: null, result: '8.1 CGPA' }) },
    { section: 'technical_skills', titles: 'JavaScript,React' },
    { section: 'language_details', language_details: JSON.stringify({ language: 'English', proficiency: 'Fluent' }) },
    { section: 'hobby_details', titles: 'Reading' },
  ];
  for (const body of sections) {
    const res = await fetch(`http://127.0.0.1:${apiPort}/api/resume/update-section`, {
      method: 'POST',
      headers: { apiSecretKey: secret, Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`the stand-in refused the resume's ${String(body.section)} (${res.status})`);
  }
}

type RunTimes = Record<string, OpenTime>;

/** The screens in groups: one opened from a tab, then those it leads to. */
function groups(): ScreenOpen[][] {
  const out: ScreenOpen[][] = [];
  for (const screen of SCREENS) {
    if (screen.from === 'previous') out[out.length - 1].push(screen);
    else out.push([screen]);
  }
  return out;
}

/**
 * One group, each the first profile-tab screen the page opens: a fresh start with a stored
 * sign-in, the home tab, the profile tab, then the group's screens, each from the one before.
 */
async function groupRun(app: AppTarget & { apiPort: number }, browser: Browser, token: string, group: ScreenOpen[], times: RunTimes): Promise<void> {
  const page = await newPage(browser, ON_TOP, signedInStorage(token, fixtures.learner));
  if (LATENCY_MS > 0) {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: LATENCY_MS, downloadThroughput: -1, uploadThroughput: -1 });
  }
  try {
    await page.goto(app.url, { waitUntil: 'commit' });
    await page.waitForFunction(FEATURED, undefined, { timeout: 30000 });
    // The learner looks at the home tab a moment before opening the profile tab, as a person would.
    await page.waitForTimeout(LOOK_HOME_MS);
    const profile = await timedOpen(page, app.apiPort, () => tabButton(page, 'Profile').click(), PROFILE_DRAWN);
    times['Profile (tab)'] ??= profile;
    await page.waitForTimeout(LOOK_MENU_MS);
    for (const screen of group) {
      // The referrals tab is opened from the profile tab, by its button in the tab bar.
      const press = screen.from === 'Referrals' ? () => tabButton(page, 'Referrals').click() : () => pressTarget(page, screen.press);
      try {
        times[screen.name] = await timedOpen(page, app.apiPort, press, screen.drawn);
      } catch (error) {
        if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `failed-${screen.name.replace(/\W+/g, '-')}.png`) });
        throw new Error(`${screen.name} did not draw: ${String(error)}`);
      }
      if (SHOTS) await page.screenshot({ path: path.join(SHOTS, `${screen.name.replace(/\W+/g, '-')}.png`) });
      // A person looks at the screen a moment before pressing on.
      await page.waitForTimeout(LOOK_MENU_MS);
    }
  } finally {
    await page.context().close();
  }
}

async function screensRun(app: AppTarget & { apiPort: number; secret: string }, browser: Browser): Promise<RunTimes> {
  const token = await app.token();
  await fillResume(app.apiPort, app.secret, token);
  const times: RunTimes = {};
  for (const group of groups()) await groupRun(app, browser, token, group, times);
  return times;
}

async function main(distArg: string | undefined, barePort: number) {
  const cfg = benchApp(distArg);
  if (SHOTS) fs.mkdirSync(SHOTS, { recursive: true });
  const s = await serve(cfg, exportBareNav(cfg.apiPort), barePort);
  const app = { ...s.app, apiPort: cfg.apiPort, secret: cfg.secret };
  const runs: RunTimes[] = [];
  const bares: BareRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      bares.push(await bareJourney(s.browser, s.bareUrl, s.bareDist));
      runs.push(await screensRun(app, s.browser));
      process.stdout.write('.');
    }
  } finally {
    await s.close();
  }
  const bareOpen = Math.round(median(bares.map((b) => b.secondCourse)));
  const m = (xs: (number | undefined)[]) => {
    const known = xs.filter((x): x is number => x !== undefined);
    return known.length === 0 ? undefined : Math.round(median(known));
  };
  console.log(`\nprofile-tab and referrals screens, median of ${RUNS}, CPU slowed ${CPU}×, ${LATENCY_MS} ms added to each request; the bare navigation app opens a screen in ${bareOpen} ms:`);
  for (const name of Object.keys(runs[0])) {
    const open = m(runs.map((r) => r[name]?.open)) ?? NaN;
    const left = m(runs.map((r) => r[name]?.requestLeft));
    const afterReply = m(runs.map((r) => r[name]?.afterReply));
    const requests = left === undefined ? 'no request' : `first request after ${left} ms, drawn ${afterReply ?? '?'} ms after its last reply`;
    if (process.env.BENCH_FILES === '1') for (const f of runs[runs.length - 1][name]?.fetched ?? []) console.log(`      ${f}`);
    console.log(`  ${name}: ${open} ms from the press (${ratio(open, bareOpen)}× the bare app's open); ${requests}`);
  }
  if (process.env.BENCH_ALL === '1') console.log(JSON.stringify({ runs, bares: bares.map((b) => b.secondCourse) }, null, 1));
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const distAt = args.indexOf('--dist');
  main(distAt >= 0 ? args[distAt + 1] : undefined, Number(process.env.BENCH_BARE_PORT ?? 18183)).catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
