/** Steps that every browser road shares: waiting for a text, the home tab, a course card, a sign-in. */
import type { Page } from 'playwright-core';
import { DEMO_OTP, fixtures } from '../stand-in/fixtures';
import { phonePage, signedInStorage, type Preview } from './harness';

export const seesText = async (page: Page, text: string | RegExp, timeout = 20000) => {
  await page.getByText(text).first().waitFor({ state: 'visible', timeout });
};

/** The home tab, known by its search field and its Featured row. */
export const HOME_TEXT = 'Search Courses & Webinars';
export const seesHome = async (page: Page) => {
  await seesText(page, HOME_TEXT);
  await seesText(page, 'Featured');
};

/**
 * Presses a course on the home tab. A course may be in more than one row (and in Continue, which
 * opens its unit): the first card of it in Featured or a category row opens the course.
 */
export const pressHomeCourse = async (page: Page, name: string) => {
  await page.locator('[data-testid="home-featured"], [data-testid^="home-category-"][data-testid$="-row"]').getByText(name, { exact: true }).first().click();
};

/** One operation posted to the stand-in as the app posts it, for the learner whose token is given. */
export async function askStandIn(preview: Preview, path: string, body: object, token?: string): Promise<{ status: number; message: string; data: any }> {
  const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/${path}`, {
    method: 'POST',
    headers: { apiSecretKey: preview.cfg.secret, 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { status: number; message: string; data: any };
}

/** The stand-in only honours tokens it issued: sign in through it first, as the app would. */
export const signInThroughStandIn = async (preview: Preview, email: string = fixtures.learner.email, password = 'demo-password'): Promise<string> =>
  (await askStandIn(preview, 'login', { email, password })).data.access_token as string;

/** A phone-sized page of the stand-in's sample learner, signed in before the app starts. */
export const sampleLearnerPage = async (preview: Preview) =>
  phonePage(preview, { init: signedInStorage(await signInThroughStandIn(preview), fixtures.learner) });

/** From the home tab: a course's card, its Curriculum tab, then one of its units, up to the unit screen. */
export const openUnitFromHome = async (page: Page, course: string, unit: string) => {
  await seesHome(page);
  await pressHomeCourse(page, course);
  await seesText(page, 'Course Details');
  await page.getByText('Curriculum', { exact: true }).click();
  await page.getByText(unit, { exact: true }).click();
  await page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
  await seesText(page, 'Unit Details');
};

/** From a fresh start, signs in through the app's own e-mail form: Welcome's "Login", "Login with Email", "Start Learning". */
export const signInThroughForm = async (page: Page, preview: Preview, login: { email: string; password: string }) => {
  await page.goto(preview.appUrl);
  await seesText(page, 'Browse');
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Login with Email', { exact: true }).click();
  await page.getByTestId('login-email').fill(login.email);
  await page.getByTestId('login-password').fill(login.password);
  await page.getByText('Start Learning', { exact: true }).click();
};

/** From a fresh start to the e-mail sign-up form: Welcome's "Sign Up", then "Sign up with Email". */
export const openEmailSignUp = async (page: Page, preview: Preview) => {
  await page.goto(preview.appUrl);
  await seesText(page, 'Browse');
  await page.getByText('Sign Up', { exact: true }).click();
  await page.getByText('Sign up with Email', { exact: true }).click();
  await seesText(page, 'Create Account');
};

/** A new account's details: the sign-up form's e-mail and password, then the first-run form's name and number. */
export interface NewAccount {
  name: string;
  email: string;
  password: string;
  mobile: string;
}

/** From a fresh start, signs up by e-mail, then fills the first-run details with the texted code, up to the home tab. */
export const signUpToHome = async (page: Page, preview: Preview, account: NewAccount) => {
  await openEmailSignUp(page, preview);
  await page.getByTestId('signup-email').fill(account.email);
  await page.getByTestId('signup-password').fill(account.password);
  await page.getByText('Create Account', { exact: true }).filter({ visible: true }).last().click();
  await page.getByTestId('user-info-name').waitFor({ state: 'visible', timeout: 20000 });
  // The sign-up's welcome, then the first-run details.
  await page.getByTestId('toast-alert').getByText('OK', { exact: true }).click();
  // The box slides away.
  await page.waitForTimeout(1200);
  await page.getByTestId('user-info-name').fill(account.name);
  await page.getByPlaceholder('Mobile Number').fill(account.mobile);
  await page.getByText('Please Select City', { exact: true }).click();
  await page.getByPlaceholder('Search Your City').fill('pu');
  await page.getByText('Pune', { exact: true }).click();
  await page.getByTestId('interest-1').click();
  await page.getByText('Working Professional', { exact: true }).click();
  await page.getByText('Start Learning', { exact: true }).click();
  await page.getByTestId('otp-full-screen-code').fill(DEMO_OTP);
  await page.getByText('Submit', { exact: true }).click();
  await seesHome(page);
};

/** Pages the welcome slides on by one slide (the browser's pager is a list that snaps page by page). */
export const nextWelcomeSlide = async (page: Page) => {
  await page.getByTestId('welcome-slides').locator('div').filter({ has: page.locator('img') }).first().evaluate((el) => {
    let box: HTMLElement | null = el as HTMLElement;
    while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
    box?.scrollBy({ left: box.clientWidth });
  });
  await page.waitForTimeout(600);
};

/** Screens stay drawn under the one on show: the last match is the one on top. */
export const pressTop = async (page: Page, text: string) => {
  await page.getByText(text, { exact: true }).last().click();
};

/**
 * Opens a route the way the app's own code would, through the store and navigation found in the
 * drawn tree: for pages no screen of the browser preview leads to (no payment is taken here, and
 * some pages are opened by no screen at all). Written as text: the test runner's compiler would add
 * helpers to a function that the page does not have.
 */
export async function openRoute(page: Page, name: string, params: object, action?: object): Promise<void> {
  await page.evaluate(`(() => {
    const fiberOf = (node) => Object.entries(node).find(([key]) => key.startsWith('__reactFiber$'))?.[1];
    let store;
    let navigation;
    for (let fiber = fiberOf(document.querySelector('[data-testid="header-search"]')); fiber && (!store || !navigation); fiber = fiber.return) {
      const props = fiber.memoizedProps ?? {};
      if (!store && props.store?.dispatch) store = props.store;
      if (!navigation && props.navigation?.navigate) navigation = props.navigation;
    }
    if (!store || !navigation) throw new Error('the app is not drawn');
    const action = ${JSON.stringify(action ?? null)};
    if (action) store.dispatch(action);
    navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});
  })()`);
}
