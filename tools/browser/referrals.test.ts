/** The referrals tab, the full list, the rewards page and a voucher redeemed, in a real browser at a phone's size, on the stand-in. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { phonePage, shot, startPreview, type Preview } from './harness';
import { pressTop, sampleLearnerPage, seesHome, seesText } from './road';

/**
 * One running preview serves the three tests below. Each test opens its own browser context on it
 * and closes that context as its last step, while this variable is filled once, before the first
 * test starts.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // When startPreview rejects, the variable is still undefined here, and the optional call keeps
  // the clean-up from adding a second error to the first.
  await preview?.close();
});

/** Scrolls the page's scroll view so that the text sits at the top. */
const scrollTo = async (page: Page, text: string) => {
  // Screens lower in the stack stay in the page, so the last match is the one on top. The
  // browser's own scrollIntoView moves the text to the top even when it is already on show, which
  // Playwright's scrollIntoViewIfNeeded would not do.
  await page.getByText(text, { exact: true }).last().evaluate((el) => el.scrollIntoView({ block: 'start' }));
};
const seesTop = async (page: Page, text: string | RegExp) => {
  // A string must match the whole text, while a pattern sets its own limits and needs no exact
  // flag. Only the last match is waited for, for up to 20 seconds, so an earlier match on a
  // covered screen does not count.
  await page.getByText(text, { exact: typeof text === 'string' ? true : undefined }).last().waitFor({ state: 'visible', timeout: 20000 });
};

/** Scrolls a scroll view to its end (the web scroll view's own `scrollTo` takes React Native's arguments). */
const scrollToEnd = async (page: Page, testId: string) => {
  // The callback runs inside the page and cannot see this function's variables, which is why the
  // test id is handed over as an argument.
  await page.evaluate((id) => {
    const el = document.querySelector(`[data-testid="${id}"]`);
    // The browser clamps scrollTop to the furthest possible offset, so the full height lands
    // exactly at the end. When no element has the id, nothing scrolls and nothing fails.
    if (el) el.scrollTop = el.scrollHeight;
  }, testId);
  // The pause lets the page react to the new offset before the caller takes a shot or measures
  // positions.
  await page.waitForTimeout(300);
};

/** At the end of the rewards page's scroll, its last line sits above the "Refer Now" button and its bar. */
const endsAboveReferNow = async (page: Page) => {
  // The measuring is done in one call in the page, so the text and the button are read at the same
  // scroll position. Scroll to the end first: before that, lines still to come can lie behind the
  // button.
  const { lastLine, lastText, referTop } = await page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="reward-scroll"]');
    // Only elements without child elements and with some text count. A container's box can reach
    // below its text through padding, which would give a false lowest line.
    const leaves = Array.from(scroll?.querySelectorAll('*') ?? []).filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '');
    let last = { bottom: 0, text: '' };
    for (const el of leaves) {
      const box = el.getBoundingClientRect();
      // Boxes without height are not drawn and are passed over. The search starts at 0, so text
      // wholly above the window's top edge never wins, and an empty or absent scroll view leaves
      // 0.
      if (box.height > 0 && box.bottom > last.bottom) last = { bottom: box.bottom, text: el.textContent ?? '' };
    }
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === 'Refer Now');
    return { lastLine: last.bottom, lastText: last.text, referTop: button?.getBoundingClientRect().top ?? 0 };
  });
  // A 0 means that the text or the button was not found, and it fails here instead of passing as a
  // small number. Otherwise the two are compared in window pixels: a line ending at 690 passes
  // with a button from 700, and one ending at 710 fails.
  assert.ok(lastLine > 0 && referTop > 0 && lastLine <= referTop, `"${lastText}" ends at ${lastLine}, under the "Refer Now" button from ${referTop}`);
};

describe('referrals and rewards in the browser', () => {
  test('a guest sees the programme on the referrals tab: the share card with the site address and the levels', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    await page.getByText('Referrals', { exact: true }).last().click();
    await seesTop(page, 'Level of Achivement');
    await seesTop(page, 'Copy this link and share it with your friends');
    // A count is read once, without waiting, so it comes after the two texts that show the tab has
    // been drawn. Earlier, it would be 0 for a page still loading.
    assert.equal(await page.getByText('Total Referral', { exact: true }).count(), 0);
    await shot(page, 'referrals-guest');
    await context.close();
  });

  test('a learner sees their standing and referrals, the full list, the rewards, and redeems a voucher', async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Referrals', { exact: true }).last().click();
    await seesTop(page, 'Silver Ambassador');
    await seesTop(page, /^Refer 13 More & Get Gold Ambassador Appointment letter$/);
    await shot(page, 'referrals-tab');
    await scrollTo(page, 'Level of Achivement');
    await shot(page, 'referrals-levels');
    await scrollTo(page, 'My Referral');
    // The tab itself lists ten referrals, each with one registration date; "View All" below opens
    // the full list.
    assert.equal(await page.getByText(/^Reg\. Date:/).count(), 10);
    await shot(page, 'referrals-my-referrals');
    await scrollToEnd(page, 'referrals-scroll');
    await shot(page, 'referrals-end');
    await pressTop(page, 'View All');
    await seesTop(page, 'My Referrals');
    await seesTop(page, 'Karan Joshi');
    await shot(page, 'referrals-list');
    await page.goBack();

    // The rewards page, from the profile menu.
    await page.getByText('Profile', { exact: true }).last().click();
    await pressTop(page, 'Refer & Earn');
    await seesTop(page, 'Total Credited Points');
    // These 450 points are the start of the sums below: redeeming 400 leaves 50, and 50 cannot
    // cover a voucher of 1000.
    await seesTop(page, '450');
    await seesTop(page, 'Refer Now');
    await shot(page, 'reward');
    await scrollTo(page, 'Reward Transaction History');
    await seesTop(page, 'Referral signed up');
    await shot(page, 'reward-history');
    await scrollToEnd(page, 'reward-scroll');
    await shot(page, 'reward-end');
    await endsAboveReferNow(page);
    await page.evaluate(() => document.querySelector('[data-testid="reward-scroll"]')?.scrollTo(0, 0));

    // Redeem the second voucher: 400 of the 450 points.
    const redemptions: unknown[] = [];
    // Playwright does not replay past requests, so the listener has to be in place before the
    // redemption is pressed. It keeps the body of each matching POST, and the length of the list
    // is the number of redemptions sent.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/user/voucher/purchase')) redemptions.push(request.postDataJSON());
    });
    await pressTop(page, 'Redeem for 400 points');
    await seesTop(page, 'Are you sure you want to Redeem Points ?');
    await shot(page, 'purchase-voucher');
    await pressTop(page, 'How to Use?');
    await seesTop(page, 'Enter the voucher code and PIN.');
    await page.getByText('Enter the voucher code and PIN.', { exact: true }).last().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'purchase-voucher-how-to-use');
    // Two presses in the same moment, before the page can draw "Loading...": one redemption is sent.
    await page
      .getByText('Redeem 400 points', { exact: true })
      .last()
      .evaluate((el) => {
        // Both clicks run in one turn of the page's script. Two Playwright clicks would be
        // separate round trips, with time for a redraw between them.
        (el as HTMLElement).click();
        (el as HTMLElement).click();
      });
    await seesTop(page, 'Congratulations your ₹250 Gift card is activated.');
    await seesTop(page, /^Voucher Code: BKN-/);
    // Half a second for a second request or a second voucher code to turn up; the two counts below
    // are read once and would miss a late one.
    await page.waitForTimeout(500);
    assert.equal(redemptions.length, 1);
    assert.equal(await page.getByText(/^Voucher Code: /).count(), 1);
    await page.getByText(/^Voucher Code: /).last().evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await shot(page, 'purchase-voucher-issued');
    await page.goBack();
    // 450 less 400: the rewards page shows the new balance after going back, without a reload by
    // the test.
    await seesTop(page, '50');
    await shot(page, 'reward-after-redemption');
    await pressTop(page, 'Used');
    await seesTop(page, 'BookNest Voucher');
    await shot(page, 'reward-used');
    await scrollToEnd(page, 'reward-scroll');
    await shot(page, 'reward-used-end');
    await endsAboveReferNow(page);
    await page.evaluate(() => document.querySelector('[data-testid="reward-scroll"]')?.scrollTo(0, 0));

    // The voucher list; a voucher the points no longer cover shows the not-enough-points page.
    await pressTop(page, 'View All');
    await seesTop(page, 'Vouchers List');
    await shot(page, 'voucher-list');
    await pressTop(page, 'Redeem for 1000 points');
    await seesTop(page, "It seems you don't have enough points, Start referring now");
    await shot(page, 'no-points');
    await context.close();
  });

  test("a learner with referrals signs out: the guest's referrals tab shows the programme only", async () => {
    const { context, page } = await sampleLearnerPage(preview);
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Referrals', { exact: true }).last().click();
    // The learner's own texts are seen before the sign-out, which gives their absence afterwards a
    // meaning.
    await seesTop(page, 'Silver Ambassador');
    await seesTop(page, 'Asha Verma');
    await seesTop(page, /\/r\/DEMO1234$/);

    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByTestId('profile-logout').click();
    await seesText(page, 'Are You Sure You Want to Logout?');
    await page.getByText('YES', { exact: true }).click();
    await seesHome(page);
    await page.getByText('Referrals', { exact: true }).last().click();
    await seesTop(page, 'Level of Achivement');
    await seesTop(page, 'Copy this link and share it with your friends');
    await shot(page, 'referrals-after-sign-out');
    // The count takes in hidden elements too, so a learner's text left on a covered screen fails
    // the test just as a visible one does.
    for (const text of ['Total Referral', 'NSDC SignUp', 'My Referral', 'Demo', 'Asha Verma', 'Karan Joshi']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" still shows after the sign-out`);
    }
    // Unlike the exact texts above, this pattern matches anywhere in a text, so the code is also
    // found inside a share link.
    assert.equal(await page.getByText(/DEMO1234/).count(), 0);
    await scrollToEnd(page, 'referrals-scroll');
    await shot(page, 'referrals-after-sign-out-end');
    await context.close();
  });
});
