/** The app in a real browser at a phone's size, from start-up to its first screens. */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEMO_OTP, NEW_LEARNER_LOGIN, fixtures } from '../stand-in/fixtures';
import { OFFLINE_INIT, phonePage, shot, signedInStorage, startPreview, type Preview } from './harness';
import { askStandIn, HOME_TEXT, nextWelcomeSlide, openUnitFromHome, pressHomeCourse, seesHome, openEmailSignUp, seesText, signInThroughStandIn } from './road';

/**
 * The tests below share one preview: one build, one static server, one browser, and a course
 * server that one test stops and starts again. phonePage opens a fresh browser context, so a
 * page's storage starts empty or seeded, but what a test changes on the course server can be met
 * by the tests after it. Order therefore matters: the enrolment in Design Basics and the edited
 * profile belong to the shared sample learner, while the completion test signs up a learner of its
 * own.
 */
let preview: Preview;

before(async () => {
  preview = await startPreview();
});
after(async () => {
  // close() shuts the browser before the two servers, because an HTTP server's close waits for
  // connections that an open browser may still hold. If startPreview failed there is nothing to
  // close, hence the ?.
  await preview?.close();
});

/**
 * Reads preview when it is called, not when it is declared, so it has to be called inside a test,
 * after before() has filled the variable. In the body of a describe block it would pass on
 * undefined.
 */
const signIn = () => signInThroughStandIn(preview);

describe('start-up in the browser', () => {
  test('a fresh profile reaches the welcome slides', async () => {
    const { context, page } = await phonePage(preview);
    const errors: string[] = [];
    // The listener is set before goto, because messages logged earlier are not replayed to it. It
    // keeps the messages of type error, and the check further down looks just at those holding
    // "downloads:", so another console error does not fail this test.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await seesText(page, 'Already have an account?');
    await shot(page, 'fresh-profile-welcome');
    // The preview has no download database; that is no error of the app.
    assert.deepEqual(errors.filter((text) => text.includes('downloads:')), []);
    await context.close();
  });

  test('a swipe shows the next slide', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await nextWelcomeSlide(page);
    // The second dot becomes the current one (the first slide's colour moves to it), and the
    // second slide's picture now fills the screen.
    const dotColour = (n: number) => page.getByTestId(`welcome-dot-${n}`).evaluate((el) => getComputedStyle(el).backgroundColor);
    await page.waitForFunction(
      () => {
        // This runs in the page repeatedly until it gives a truthy value or five seconds pass, so
        // it rides out the colour change. A dot that is not there yet is null, which means waiting
        // on. The second dot must have exactly rgb(255, 192, 0) and the first a different colour,
        // so a moment with both dots in that colour does not count.
        const [first, second] = [0, 1].map((n) => document.querySelector(`[data-testid="welcome-dot-${n}"]`));
        return first && second && getComputedStyle(first).backgroundColor !== getComputedStyle(second).backgroundColor && getComputedStyle(second).backgroundColor === 'rgb(255, 192, 0)';
      },
      undefined,
      { timeout: 5000 },
    );
    assert.notEqual(await dotColour(0), await dotColour(1));
    // Rounding removes the fraction of a pixel that a finished slide can leave. On the 390-pixel
    // screen, full-width pictures side by side would have lefts of -390 for the first and 0 for
    // the second after one swipe. Index 1 is the second picture in page order.
    const pictures = await page.getByTestId('welcome-slides').locator('img').evaluateAll((imgs) => imgs.map((img) => Math.round(img.getBoundingClientRect().left)));
    assert.equal(pictures[1], 0, `the second slide's picture starts at the screen's left edge (lefts: ${pictures.join(', ')})`);
    await shot(page, 'welcome-second-slide');
    await context.close();
  });

  test('"Browse" opens the home tab as a guest', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    await shot(page, 'browse-guest-home');
    await context.close();
  });

  test('Login leads to the chooser, then the e-mail login, and the sample learner reaches the home tab', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Login', { exact: true }).click();
    await seesText(page, 'Sign up and start learning');
    await seesText(page, 'Sign up with Gmail');
    await shot(page, 'auth-option');
    await page.getByText('Login with Email', { exact: true }).click();
    await seesText(page, 'Log In to your Quomindra Account!');
    await shot(page, 'login');
    await page.getByTestId('login-email').fill(fixtures.learner.email);
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByText('Start Learning', { exact: true }).click();
    await seesHome(page);
    await shot(page, 'login-home');
    await context.close();
  });

  test('a wrong password shows the server message and keeps the form', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login with Email', { exact: true }).click();
    // The pattern is anchored because the chooser's own line "Sign up and start learning" holds
    // the same words. Only the whole button text tells that the login form is open before its
    // fields are filled.
    await seesText(page, /^Start Learning$/);
    await page.getByTestId('login-email').fill(fixtures.learner.email);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByText('Start Learning', { exact: true }).click();
    await seesText(page, 'The e-mail address or password is not right.');
    // Both fields are read back after the message has appeared. A form that was built anew after
    // the refusal would come back empty, so equal values show that the learner can correct the
    // password without typing the address again.
    assert.equal(await page.getByTestId('login-email').inputValue(), fixtures.learner.email);
    assert.equal(await page.getByTestId('login-password').inputValue(), 'not-the-password');
    await shot(page, 'login-wrong-password');
    await context.close();
  });

  test('the login form checks its fields and offers the reset sheet', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login with Email', { exact: true }).click();
    // Pressed with both fields empty: the form reports the e-mail first. The reset sheet is then
    // opened from that same state, so it has to open without an address having been typed.
    await page.getByText('Start Learning', { exact: true }).click();
    await seesText(page, 'Please Enter Your Email');
    await shot(page, 'login-empty-email');
    await page.getByText('Forgot Password?', { exact: true }).click();
    await seesText(page, 'Whats My Password?');
    await shot(page, 'login-forgot-password');
    await context.close();
  });

  test('the chooser opens the sign-up form; a provider says it needs the phone app', async () => {
    const { context, page } = await phonePage(preview);
    await openEmailSignUp(page, preview);
    await shot(page, 'sign-up');
    // The chooser stays in the page under the sign-up form: press the button on show.
    await page.getByText('Sign up with Gmail', { exact: true }).filter({ visible: true }).click();
    await seesText(page, 'Not available in the browser preview');
    await shot(page, 'sign-up-google-in-browser');
    await context.close();
  });

  test('a stored sign-in reaches the home tab', async () => {
    const token = await signIn();
    // The seeding script runs before the app's own code and leaves both the persisted user and the
    // access token in storage. The app therefore starts as it would after an earlier sign-in, and
    // no form is filled in here.
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await shot(page, 'stored-token-home');
    await context.close();
  });

  test("the browser's back button on the first screen never lands on the splash", async () => {
    const token = await signIn();
    // Each first screen is known by a text of its own: Welcome by its "Browse" button.
    const starts: Array<[string, string | undefined, string]> = [
      ['a guest on Welcome', undefined, 'Browse'],
      ['a signed-in learner on the home tab', signedInStorage(token, fixtures.learner), HOME_TEXT],
    ];
    // Each case gets a context of its own, so the sign-in seeded for the learner cannot mix with
    // the guest's empty storage. With init undefined phonePage adds no script at all, and that is
    // the guest case.
    for (const [who, init, firstScreen] of starts) {
      const { context, page } = await phonePage(preview, { init });
      await page.goto(preview.appUrl);
      await seesText(page, firstScreen);
      await page.goBack();
      // Going back can redraw a screen a little later, or leave the app for the blank page that
      // came before it. The pause gives either one time to happen. What is checked afterwards is
      // that no splash element is in the page, not which screen took its place.
      await page.waitForTimeout(1000);
      const splashShown = await page.evaluate(() => document.querySelector('[data-testid="splash"]') !== null);
      assert.equal(splashShown, false, `${who}: going back showed the splash again`);
      await context.close();
    }
  });

  test('with the course server down the app says it has no connection', async () => {
    // Only the course server stops. The static server still delivers the app, so the page loads
    // and it is the app's own requests that fail.
    await preview.stopApi();
    try {
      const { context, page } = await phonePage(preview);
      await page.goto(preview.appUrl);
      await seesText(page, 'Internet Connection Error');
      await shot(page, 'server-down-internet-error');
      await context.close();
    } finally {
      // In finally, so that a failed check above does not leave the later tests without a course
      // server. startApi starts it on the same port and with the same secret, which the built app
      // depends on, and does nothing when a server is already running.
      await preview.startApi();
    }
  });

  test('with the network reported offline it opens the offline screen', async () => {
    // The script changes just what navigator.onLine reports; both servers still answer. That
    // separates this case from the one before it, where the browser reports a network but the
    // course server is gone, and the app has a different message for each.
    const { context, page } = await phonePage(preview, { init: OFFLINE_INIT });
    await page.goto(preview.appUrl);
    await seesText(page, 'Your Internet Seems to be Offline');
    await seesText(page, 'Please Enable Internet or WI-FI to View Content');
    await shot(page, 'offline');
    // Still no network: trying again says so and stays.
    await page.getByText('Try again', { exact: true }).click();
    await seesText(page, 'Not Connected to Internet');
    await shot(page, 'offline-try-again');
    // Exactly one: 0 would mean that trying again had left the offline screen, and 2 that it had
    // stacked a second copy on top of the first.
    assert.equal(await page.getByText('Your Internet Seems to be Offline').count(), 1);
    await context.close();
  });
});

describe('the contact screen', () => {
  test('a signed-in learner sends the contact form from the profile tab', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    const sent: unknown[] = [];
    page.on('request', (request) => {
      // The method is tested as well as the address, so a request of another kind to the same
      // operation is not taken for a sent form. The parsed body is stored, which lets the check at
      // the end compare values and their types.
      if (request.method() === 'POST' && request.url().endsWith('/contact-form-submission')) sent.push(request.postDataJSON());
    });
    await page.goto(preview.appUrl);
    await seesHome(page);
    // The profile tab's "Contact Us" row opens the screen.
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Contact Us', { exact: true }).click();
    await seesText(page, 'Drop a Message');
    await shot(page, 'contact-us');
    // Pressed with the form still empty, to bring up the name error. The list checked at the end
    // must hold exactly one body, so this press is also proved to have sent nothing.
    await page.getByText('Send Request').click();
    await seesText(page, 'Please Enter Full Name');
    await shot(page, 'contact-us-name-error');
    await page.getByText('Our Philosophy').scrollIntoViewIfNeeded();
    await shot(page, 'contact-us-fixed-texts');
    await page.getByPlaceholder('Your full Name').scrollIntoViewIfNeeded();

    await page.getByPlaceholder('Your full Name').fill('Asha Rao');
    await page.getByPlaceholder('Your Email Address').fill('asha@example.com');
    await page.getByPlaceholder('Mobile Number').fill('98765-43210');
    // The field drops what is not a digit while typing: "98765-43210" becomes "9876543210". The
    // same cleaned value is expected in the request.
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '9876543210');
    await page.getByText('+91', { exact: true }).click();
    await seesText(page, 'Country Code');
    await shot(page, 'contact-us-country-codes');
    await page.getByText('United Kingdom').click();
    await seesText(page, '+44');
    await page.getByPlaceholder('Your message').fill('Where can I download my certificate?');
    await shot(page, 'contact-us-filled');

    await page.getByText('Send Request').click();
    await seesText(page, 'Thank you for writing to us. Our team will get back to you soon.');
    await shot(page, 'contact-us-sent');
    // The comparison is strict, so isd_code has to be the number 44, taken from the chosen "+44",
    // and not the text "44". The outer array with one entry rules out a double sending.
    assert.deepEqual(sent, [
      { first_name: 'Asha Rao', email: 'asha@example.com', mobile_number: '9876543210', isd_code: 44, message: 'Where can I download my certificate?' },
    ]);
    await seesHome(page);
    await context.close();
  });
});

/** Records the JSON bodies the app posts to each of these operations. */
const postedBodies = (page: import('playwright-core').Page, ...paths: string[]) => {
  // Every path starts with an empty list. An operation the app never called then reads as [] in a
  // check, not as undefined, and a path with a slash, such as update/phone-number, is simply a key
  // like the others.
  const bodies: Record<string, unknown[]> = Object.fromEntries(paths.map((path) => [path, []]));
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    // The "/api/" in front makes the whole operation name count: "state" matches an address ending
    // in /api/state but not one ending in /api/some-state. The lists fill while the page runs, so
    // this helper must be called before the steps whose requests are to be recorded.
    const path = paths.find((p) => request.url().endsWith(`/api/${p}`));
    if (path) bodies[path].push(request.postDataJSON());
  });
  return bodies;
};

describe('first-run details and profile editing', () => {
  test('a learner without a mobile number signs in, lands on the first-run details and saves them with the texted code', async () => {
    const { context, page } = await phonePage(preview);
    const sent = postedBodies(page, 'otp-send', 'update/phone-number', 'update_profile');
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login with Email', { exact: true }).click();
    await page.getByTestId('login-email').fill(NEW_LEARNER_LOGIN.email);
    await page.getByTestId('login-password').fill(NEW_LEARNER_LOGIN.password);
    await page.getByText('Start Learning', { exact: true }).click();
    await seesText(page, 'Thanks for Joining Quomindra');
    // Waiting for one of the interests as well as the heading shows that the form's choices have
    // arrived, not just its frame.
    await seesText(page, 'Office Skills');
    await shot(page, 'user-info');

    // The login button had this same label. Playwright refuses to click when a locator matches
    // more than one element, so this press also needs the login form to be gone from the page. The
    // number is still empty, and the form must stop there.
    await page.getByText('Start Learning', { exact: true }).click();
    await seesText(page, 'Please Enter Mobile Number');
    await page.getByPlaceholder('Mobile Number').fill('98765 00001');
    assert.equal(await page.getByPlaceholder('Mobile Number').inputValue(), '9876500001');
    await page.getByText('Please Select City', { exact: true }).click();
    await seesText(page, 'Thiruvananthapuram');
    await shot(page, 'user-info-city-picker');
    // The search ignores case: "pu" is enough to keep "Pune" in the list.
    await page.getByPlaceholder('Search Your City').fill('pu');
    await page.getByText('Pune', { exact: true }).click();
    // The number in each test id is the interest's own id: pressing interest-1 and interest-4 must
    // give user_interests [1, 4] in the saved body.
    await page.getByTestId('interest-1').click();
    await page.getByTestId('interest-4').click();
    await page.getByText('Working Professional', { exact: true }).click();
    await page.getByText('Start Learning', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'user-info-filled');

    await page.getByText('Start Learning', { exact: true }).click();
    await seesText(page, 'Enter the 6-digit code sent to');
    await page.getByTestId('otp-full-screen-code').fill(DEMO_OTP);
    await shot(page, 'user-info-code-sheet');
    await page.getByText('Submit', { exact: true }).click();
    await seesHome(page);
    await shot(page, 'user-info-saved-home');
    // One code request in all: the earlier press without a number must not have asked for a code.
    // The space typed in the number, "98765 00001", is gone here too.
    assert.deepEqual(sent['otp-send'], [{ mobile_number: '9876500001', isd_code: 91 }]);
    assert.deepEqual(sent['update/phone-number'], [{ mobile_number: '9876500001', otp: DEMO_OTP }]);
    // The first name and the empty image are not typed in this test, so they have to come from the
    // account that signed in. The country code is the number 91 and the interests are numbers,
    // since the strict comparison would refuse texts.
    assert.deepEqual(sent.update_profile, [
      { first_name: 'Neha', isd_code: 91, mobile_number: '9876500001', city: 'Pune', user_interests: [1, 4], current_occupation: 'Working Professional', image: '' },
    ]);
    await context.close();
  });

  test('the profile editor, opened from the profile tab, verifies a new number and saves a change', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    // The two location operations are recorded together with the three that save, so that the test
    // can prove which country and state the lists were asked for, and not merely that some names
    // appeared.
    const sent = postedBodies(page, 'otp-send', 'update/phone-number', 'update_profile', 'state', 'city-district');
    await page.goto(preview.appUrl);
    await seesHome(page);
    // The tab's Edit button loads the location lists and form options, then opens the editor.
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Edit', { exact: true }).click();
    await seesText(page, 'Edit Profile');
    await seesText(page, 'Cochin University of Science and Technology');
    await shot(page, 'update-profile');

    await page.getByLabel('Edit number').click();
    await page.getByPlaceholder('Please Enter Number').fill('9876500002');
    await page.getByText('Verify', { exact: true }).click();
    await seesText(page, 'Enter the 6-digit code sent to');
    // The editor asks for the code in its own sheet, with another test id than the first-run
    // details use, so the two code entries are exercised separately.
    await page.getByTestId('otp-modal-code').fill(DEMO_OTP);
    await shot(page, 'update-profile-code-sheet');
    await page.getByText('Submit', { exact: true }).click();
    await seesText(page, 'Your mobile number is verified.');
    await shot(page, 'update-profile-number-verified');
    await page.getByText('OK', { exact: true }).click();

    await page.getByPlaceholder('Please Enter Name').fill('Demo L.');
    await page.getByText('India', { exact: true }).click();
    await page.getByText('Nepal', { exact: true }).click();
    // The pickers depend on one another: the state list is requested with the chosen country's id
    // and the city list with the chosen state's id. They can therefore be filled only in this
    // order, country, state, city.
    await page.getByText('Select State', { exact: true }).click();
    await page.getByText('Bagmati', { exact: true }).click();
    await page.getByText('Select City', { exact: true }).click();
    await page.getByText('Lalitpur', { exact: true }).click();
    // Waits until the placeholder has given way to the chosen city. A wait that runs out is
    // swallowed, so this steadies the picture and checks nothing; the choice itself is proved by
    // city_id in the saved body.
    await page.getByText('Select City', { exact: true }).waitFor({ state: 'detached' }).catch(() => undefined);
    await shot(page, 'update-profile-changed');
    await page.getByText('Save', { exact: true }).click();
    await seesText(page, 'Your profile has been updated.');
    await shot(page, 'update-profile-saved');
    // The editor sends other bodies than the first-run details do for the same two operations:
    // here the code request carries no country code, and the confirmation adds is_mobile_verify.
    assert.deepEqual(sent['otp-send'], [{ mobile_number: '9876500002' }]);
    assert.deepEqual(sent['update/phone-number'], [{ mobile_number: '9876500002', is_mobile_verify: true, otp: DEMO_OTP }]);
    assert.deepEqual(sent.state, [{ country_id: 102 }]);
    assert.deepEqual(sent['city-district'], [{ state_id: 301 }]);
    // The body holds the whole form, not just what changed. The new name, the verified number and
    // the three location ids stand beside values the test never touched, such as the education and
    // the college, which must come through unaltered.
    assert.deepEqual(sent.update_profile, [
      {
        first_name: 'Demo L.',
        email: fixtures.learner.email,
        mobile_number: '9876500002',
        isd_code: 91,
        current_occupation: 'Working Professional',
        education: 'graduate',
        college_id: 3,
        other_college_name: '',
        country_id: 102,
        state_id: 301,
        city_id: 30102,
      },
    ]);
    await page.getByText('OK', { exact: true }).click();
    // Back on the profile tab, which offers its Edit again.
    await page.getByText('Edit', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'update-profile-back-on-profile-tab');
    // Opened again, the editor shows what the stand-in kept.
    await page.getByText('Edit', { exact: true }).click();
    // The page still carries the sign-in seeded with the old user data, so the new city and name
    // can show up only if the save took effect. The change stays with the sample learner for the
    // tests that follow.
    await seesText(page, 'Lalitpur');
    assert.equal(await page.getByPlaceholder('Please Enter Name').inputValue(), 'Demo L.');
    await shot(page, 'update-profile-reopened');
    await context.close();
  });
});

describe('the course screen in the browser', () => {
  // The second text belongs to the body of the course page. Waiting for it as well as the title
  // means that the course's details have arrived before a test looks for tabs or buttons.
  const openFromHome = async (page: import('playwright-core').Page, name: string) => {
    await seesHome(page);
    await pressHomeCourse(page, name);
    await seesText(page, 'Course Details');
    await seesText(page, 'What’s included in this Course');
  };

  test('a learner opens a course from the home tab and reads its five tabs', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await openFromHome(page, 'Python from Scratch');
    await seesText(page, 'Active Learners: ');
    await shot(page, 'course-info');
    await page.getByText('Show More', { exact: true }).click();
    await seesText(page, 'Show Less');
    // The element with the test id need not be the one that scrolls. The loop goes down through
    // first children until it finds a box whose content is taller than itself, and scrolls that by
    // 420 pixels. If it reaches the end without one, box is null and nothing is scrolled.
    await page.getByTestId('course-tab-content').evaluate((el) => {
      let box: HTMLElement | null = el as HTMLElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.firstElementChild as HTMLElement | null;
      box?.scrollBy({ top: 420 });
    });
    await page.waitForTimeout(400);
    await shot(page, 'course-info-further');
    await page.getByText('Curriculum', { exact: true }).click();
    await seesText(page, '1. Getting started');
    await seesText(page, 'Installing Python');
    await shot(page, 'course-curriculum');
    await page.getByText('Certificate', { exact: true }).click();
    await shot(page, 'course-certificate');
    await page.getByText('Reviews', { exact: true }).click();
    await seesText(page, 'Learner’s Rating');
    await shot(page, 'course-reviews');
    await page.getByText('Rate Course', { exact: true }).click();
    await seesText(page, 'Are you happy to learn with us ?');
    await shot(page, 'course-review-form');
    // Submitting with no text must give a message and keep the form open. No review is sent to the
    // course server, so the ratings stay as they were for other tests.
    await page.getByText('Submit', { exact: true }).click();
    await seesText(page, 'Please enter your review');
    // The button is looked up inside the form, because screens kept underneath may have a Close of
    // their own and a click needs a single match.
    await page.getByTestId('course-review-form').getByRole('button', { name: 'Close' }).click();
    await page.getByText('FAQ', { exact: true }).click();
    await seesText(page, 'Pre-Requisites');
    await page.getByText('Pre-Requisites', { exact: true }).click();
    await shot(page, 'course-faq');
    // An enrolled learner goes on where they left off.
    await seesText(page, 'Click Here to Continue');
    await context.close();
  });

  test('a learner enrols for free, reaches the unit and comes back to the continue button', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    // This enrolment stays on the course server: from here on the sample learner is enrolled in
    // Design Basics. A test that needs a course the learner has not joined has to use another one,
    // as the curriculum tests do with Everyday Excel.
    await openFromHome(page, 'Design Basics');
    await seesText(page, /Live design batch this weekend/);
    await shot(page, 'course-enrol-button');
    await page.getByText('Enroll for Free', { exact: true }).click();
    await page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Unit Details');
    await shot(page, 'course-enrolled-unit');
    await page.goBack();
    await seesText(page, 'Click Here to Continue');
    // count() answers at once and does not wait, so it is read after the continue button has
    // appeared. Read earlier, it could still find the old button of a course page that had not yet
    // refreshed.
    assert.equal(await page.getByText('Enroll for Free', { exact: true }).count(), 0);
    await shot(page, 'course-continue-button');
    await context.close();
  });

  test('a guest who presses the enrol button is asked to sign up', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await openFromHome(page, 'Everyday Excel');
    await page.getByText('Buy Now at ₹499', { exact: true }).click();
    await seesText(page, 'Sign up and start learning');
    await shot(page, 'course-guest-enrol');
    await context.close();
  });
});

describe('the home tab in the browser', () => {
  /** Scrolls the page until the text is in view. */
  const scrollTo = async (page: import('playwright-core').Page, text: string) => {
    // The same text can stand in more than one place on the home tab, so the first match in page
    // order is taken. The pause after it lets the movement end before a picture is made.
    await page.getByText(text, { exact: true }).first().scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
  };

  test('a guest sees the banners, Featured with View All, the webinars and the category rows', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    // The two rows for a signed-in learner must be absent. count() does not wait, so seesHome
    // comes first: on a page that is still loading, 0 would prove nothing.
    assert.equal(await page.getByText('Continue Course', { exact: true }).count(), 0);
    assert.equal(await page.getByText('Recommended Courses', { exact: true }).count(), 0);
    await shot(page, 'home-guest');
    // The Featured row swiped to its end: seven cards, then View All.
    await page.getByTestId('home-featured').evaluate((el) => el.scrollBy({ left: 10000 }));
    await page.waitForTimeout(400);
    await shot(page, 'home-guest-featured-view-all');
    await scrollTo(page, 'Upcoming Webinars');
    // The heading alone may sit at the very bottom of the screen. Centring the row itself brings
    // its cards into the picture; if the row is missing, the ?. makes this a step without effect.
    await page.evaluate(() => document.querySelector('[data-testid="home-webinars"]')?.scrollIntoView({ block: 'center' }));
    await shot(page, 'home-guest-webinars');
    await scrollTo(page, 'Programming');
    await seesText(page, 'Top Courses In ');
    await shot(page, 'home-guest-category-row');
    // Featured (20 courses) and the Programming (12) and Design (8) rows each end in View All.
    assert.equal(await page.getByText('View All', { exact: true }).count(), 3);
    await context.close();
  });

  test('the sample learner sees Continue and Recommended; View All opens the lists', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await seesText(page, 'Continue Course');
    await shot(page, 'home-learner');
    await scrollTo(page, 'Recommended Courses');
    await shot(page, 'home-learner-recommended');

    // The first "View All" in page order leads to the plain course list. The one at the end of a
    // category row leads to the categories screen, which the second half of this test follows.
    await page.getByText('View All', { exact: true }).first().click();
    await page.getByTestId('course-list').waitFor({ state: 'visible', timeout: 20000 });
    await page.goBack();
    await seesHome(page);

    await scrollTo(page, 'Programming');
    // The browser stops a scroll at the end of the row, so 10000 just means "as far as it goes",
    // whatever the number and width of the cards.
    await page.getByTestId('home-category-0-row').evaluate((el) => el.scrollBy({ left: 10000 }));
    await page.waitForTimeout(400);
    await shot(page, 'home-category-row-view-all');
    await page.getByTestId('home-category-0-row-view-all').click();
    await page.getByTestId('categories-screen').getByText('Automate with Python').waitFor({ state: 'visible', timeout: 20000 });
    await context.close();
  });

  test('a course card opens the course', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    // The search is limited to the Featured row, because the same course may also have a card in a
    // category row further down.
    await page.getByTestId('home-featured').getByText('Everyday Excel', { exact: true }).click();
    await seesText(page, 'Course Details');
    await page.getByText('Buy Now at ₹499', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'home-course-opened');
    await context.close();
  });
});

describe('course completion and the promotion form', () => {
  const openFromHome = async (page: import('playwright-core').Page, name: string) => {
    await seesHome(page);
    await pressHomeCourse(page, name);
    await seesText(page, 'Course Details');
  };

  /** One request to the stand-in, as the app sends it. */
  const ask = async (path: string, body: object, token?: string): Promise<Record<string, unknown>> => (await askStandIn(preview, path, body, token)).data;

  test('finishing the last unit of a course whose other items are done opens the completion page with its certificate offer', async () => {
    // A learner of its own (the sample learner's Python stays begun for the roads after this one),
    // with a verified number and every item of Python from Scratch but its last unit done.
    const token = String((await ask('sign-up', { email: `finisher-${Date.now()}@example.com`, password: 'secret-1' })).access_token);
    // The order is that of the app: ask for a code, confirm the number with it, then save the
    // profile. These calls go straight to the course server, with the new learner's token, so no
    // screen has to be walked through for the preparation.
    await ask('otp-send', { mobile_number: '9123400077', isd_code: 91 }, token);
    await ask('update/phone-number', { mobile_number: '9123400077', otp: DEMO_OTP }, token);
    // The reply is the learner's record after the change. It is what signedInStorage puts into the
    // browser below, so the app starts with the same name and number as the server holds.
    const user = await ask('update_profile', { first_name: 'Ira', mobile_number: '9123400077', isd_code: '91' }, token);
    await ask('course_enroll', { course_id: 101, type: 'course' }, token);
    const items = fixtures.curriculum.flatMap((section) => section.list);
    // slice(0, -1) leaves out the last item: with items a, b and c, the calls are made for a and
    // b, and c is left for the browser to finish. Each call is awaited, so all marks are in place
    // before the page opens.
    for (const item of items.slice(0, -1)) await ask('mark_unit_complete', { curriculum_id: item.id, curriculum_type: item.type, course_id: 101 }, token);
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, user) });
    await page.goto(preview.appUrl);
    await openFromHome(page, 'Python from Scratch');
    // An enrolled learner without the certified edition is offered it on the course page first.
    await page.getByTestId('upgrade-modal-close').click();
    await page.getByText('Curriculum', { exact: true }).click();
    await page.getByText('2. The language', { exact: true }).click();
    await page.getByText('Values and names', { exact: true }).click();
    await page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
    // The unit's sample video plays to its end, which reports the last unit and finishes the course.

    await seesText(page, 'Get Certified with Skill India');
    await seesText(page, /Certified Supervised Learning in/);
    await shot(page, 'course-completion');
    await page.getByText('Buy Now', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'course-completion-offer');
    await page.getByText('Learner’s Rating', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'course-completion-ratings');
    await page.getByText('Meera S.', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'course-completion-testimonials');

    // The certificate button buys the certificate; the browser preview takes no payments.
    const note = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        // Playwright closes dialogs by itself only while nobody listens for them. With this
        // listener the test has to dismiss the dialog, or the page stays blocked. The listener is
        // set before the button is pressed, so the message is not missed.
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await page.getByText('Buy Now', { exact: true }).click();
    assert.match(await note, /phone app/i);
    await context.close();
  });

  test('the promotion strip opens the lead form; a sent lead returns to the course', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    const leads: unknown[] = [];
    // Recording starts before the page is opened. The first press of Submit, with an empty name,
    // must leave this list empty, which the check for a single lead at the end confirms.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/store-offline-promotion-data')) leads.push(request.postDataJSON());
    });
    await page.goto(preview.appUrl);
    await openFromHome(page, 'Design Basics');
    await page.getByText('Know More', { exact: true }).click();
    await seesText(page, 'Learn Design Basics with a Personal Trainer and Become Job Ready');
    await shot(page, 'announcement');
    await page.getByText('Submit', { exact: true }).click();
    await seesText(page, 'Please Enter Name');
    await shot(page, 'announcement-name-error');

    await page.getByPlaceholder('Please Enter name').fill('Ravi Kumar');
    // A dash and a letter are typed on purpose: "91234-56789x" has to become "9123456789" in the
    // field. The spaces around the e-mail address are another matter: they must be gone in the
    // request.
    await page.getByPlaceholder('Please Enter Number').fill('91234-56789x');
    assert.equal(await page.getByPlaceholder('Please Enter Number').inputValue(), '9123456789');
    await page.getByPlaceholder('Enter Email Address').fill(' ravi@example.com ');
    await page.getByText('Please Select State', { exact: true }).click();
    // Every configured country's states are asked for; the picker offers the list that came last.
    const picker = page.getByTestId('dropdown-modal');
    await picker.getByText(/^(Kerala|Bagmati)$/).first().waitFor({ state: 'visible', timeout: 20000 });
    // count() does not wait, which is why the line above first waits until one of the two names is
    // visible. With Kerala in the list the pair is Kerala and 17, otherwise Bagmati and 301. The
    // id goes into the expected lead, so the check holds whichever list came last.
    const [stateName, stateId] = (await picker.getByText('Kerala', { exact: true }).count()) > 0 ? ['Kerala', 17] : ['Bagmati', 301];
    await shot(page, 'announcement-states');
    await picker.getByText(stateName, { exact: true }).click();
    await page.getByText('Who can Enroll?', { exact: true }).scrollIntoViewIfNeeded();
    await shot(page, 'announcement-filled');

    await page.getByText('Submit', { exact: true }).click();
    await seesText(page, 'Course Details');
    // The course id 103 is that of Design Basics, the course the form was opened from; the learner
    // never types it. The state is sent as its id, not as its name.
    assert.deepEqual(leads, [{ name: 'Ravi Kumar', course_id: 103, email: 'ravi@example.com', mobile_number: '9123456789', state_id: stateId }]);
    await context.close();
  });

  test("a finished course's certificate PDF is served by the stand-in for the browser's new tab", async () => {
    // The time in the address makes it a new one on each run, so the sign-up does not meet an
    // account left by an earlier run. The test works without a page: it speaks to the course
    // server directly.
    const token = String((await ask('sign-up', { email: `pdf-${Date.now()}@example.com`, password: 'secret-1', name: 'Pdf Reader' })).access_token);
    await ask('course_enroll', { course_id: 103, type: 'course' }, token);
    const course = await ask('course_details', { course_id: 103 }, token);
    // The curriculum is a list of sections, each with its own list of items, so it is flattened
    // first. Here no item is left out: the course must be finished before the certificate is asked
    // for.
    for (const item of (course.curriculum as { list: { id: number; type: string }[] }[]).flatMap((s) => s.list)) {
      await ask('mark_unit_complete', { curriculum_id: item.id, curriculum_type: item.type, course_id: 103 }, token);
    }
    // The link is fetched without the token or any other header, just as a new browser tab would
    // open it.
    const res = await fetch(String((await ask('download-certificate', { course_id: 103 }, token)).download_link));
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Only the first 8 bytes are turned into text, one character per byte, so the binary rest of
    // the document cannot disturb the comparison. A file that starts with "%PDF-1.4" would pass,
    // and so would another 1.x number.
    assert.match(Buffer.from(await res.arrayBuffer()).toString('latin1', 0, 8), /^%PDF-1\./);
  });
});

/** A finger swipe to the left (the touch events a phone sends; the gesture library ignores a mouse drag here). */
const swipeLeft = async (page: import('playwright-core').Page, x: number, y: number, distance: number) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // The finger moves in steps of 10 pixels, about 16 milliseconds apart, so that the gesture is
  // seen as a movement and not as a jump. A distance of 120 gives 12 moves, the last at x - 120. A
  // distance of 125 would also end at x - 120, as the loop takes whole steps.
  for (let moved = 10; moved <= distance; moved += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - moved, y }] });
    await page.waitForTimeout(16);
  }
  // A touch that ends must list no points: the finger has left the screen. Without this event the
  // gesture would stay open and the card would not settle.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

describe('the profile tab, notifications and the CMS pages in the browser', () => {
  const openProfileTab = async (page: import('playwright-core').Page) => {
    // The word can also appear elsewhere in the page, so the last match in page order is taken as
    // the tab.
    await page.getByText('Profile', { exact: true }).last().click();
  };

  test('a guest sees the sign-up block, the short menu and the version line', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await seesHome(page);
    await openProfileTab(page);
    await seesText(page, 'Sign up and start learning');
    await seesText(page, 'Sign up with Google');
    await seesText(page, /^Version: \(/);
    await shot(page, 'profile-guest');
    await context.close();
  });

  test('the sample learner sees the card, the bell with its count and the menu; the bell opens the notifications', async () => {
    // Signed in through the form, so the unread count comes with the sign-in as it does on a phone.
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Login', { exact: true }).click();
    await page.getByText('Login with Email', { exact: true }).click();
    await page.getByTestId('login-email').fill(fixtures.learner.email);
    await page.getByTestId('login-password').fill('demo-password');
    await page.getByText('Start Learning', { exact: true }).click();
    await seesHome(page);
    await openProfileTab(page);
    await seesText(page, 'demo.learner@example.com');
    await seesText(page, 'My Learning Plan');
    await page.getByTestId('profile-badge').waitFor({ state: 'visible' });
    await shot(page, 'profile-learner');

    await page.getByTestId('profile-bell').click();
    await seesText(page, 'Your course is waiting');
    await seesText(page, 'Yesterday');
    await shot(page, 'notification-list');

    // A finger swipe from right to left reveals the delete area; a tap on it asks first.
    const box = await page.getByTestId('notification-3-card').boundingBox();
    assert.ok(box, 'the card is on screen');
    // The swipe starts 30 pixels inside the right edge, at half the card's height. A card at x 10
    // with a width of 370 gives a start at 350 and an end at 230. boundingBox and the touch events
    // both count from the corner of the visible page, so no conversion is needed.
    await swipeLeft(page, box.x + box.width - 30, box.y + box.height / 2, 120);
    await page.getByTestId('notification-3-delete').waitFor({ state: 'visible' });
    await shot(page, 'notification-swiped');
    await page.getByTestId('notification-3-delete').click();
    await seesText(page, 'You Have Selected to Delete This Notification?');
    await shot(page, 'notification-delete-dialog');
    await page.getByText('Delete', { exact: true }).click();
    // Waits for the deleted entry to leave the page altogether. The swipe and the tap on the
    // delete area alone must not do this: the dialog stands between them and the removal.
    await page.getByText('Invite a friend, earn points').waitFor({ state: 'detached' });

    // A tap marks the notification read and opens its course; back on the list its dot is gone.
    await page.getByText('Your course is waiting').click();
    await seesText(page, 'Course Details');
    await page.getByText('Python from Scratch').filter({ visible: true }).first().waitFor({ state: 'visible' });
    await shot(page, 'notification-opened-course');
    await page.goBack();
    await seesText(page, 'Your course is waiting');
    await page.getByTestId('notification-1-card-unread').waitFor({ state: 'detached' });
    // The second notification still has its dot, so the tap marked the one that was opened and not
    // the whole list.
    assert.equal(await page.getByTestId('notification-2-card-unread').count(), 1);
    await shot(page, 'notification-after-read');
    await context.close();
  });

  test('About Quomindra lists the pages; a page shows its banner, the statistics and its body', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByText('About Quomindra', { exact: true }).click();
    await seesText(page, 'Privacy Policy');
    await shot(page, 'company');
    await page.getByText('About Us', { exact: true }).click();
    await seesText(page, 'Learning that fits your day');
    // The figures are the stand-in catalogue's own: its courses and their learners in lakhs.
    const catalogue = [...fixtures.courses, ...fixtures.catalogue];
    await seesText(page, `${catalogue.length} +`);
    // Dividing by 10,000, rounding and dividing by 10 gives lakhs with one decimal. A sum of
    // 1,234,567 learners becomes 123 and then "12.3 Lac +". A round sum shows no decimal:
    // 1,200,000 gives "12 Lac +", not "12.0".
    await seesText(page, `${Math.round(catalogue.reduce((sum, c) => sum + c.num_of_student, 0) / 10_000) / 10} Lac +`);
    await shot(page, 'cms-about-us');
    await page.goBack();
    await seesText(page, 'Terms & Conditions');
    await page.getByText('Terms & Conditions', { exact: true }).click();
    await seesText(page, 'Terms of use');
    await shot(page, 'cms-terms');
    await context.close();
  });

  test('log-out asks first, returns to the home tab as a guest, and the next start opens Welcome', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await openProfileTab(page);
    await page.getByTestId('profile-logout').click();
    await seesText(page, 'Are You Sure You Want to Logout?');
    await shot(page, 'logout-dialog');
    await page.getByText('YES', { exact: true }).click();
    await seesHome(page);
    await openProfileTab(page);
    await seesText(page, 'Sign up and start learning');
    await shot(page, 'logout-profile-guest');
    // The seeding script runs again on this reload, but it finds its "seeded" mark in
    // sessionStorage, which outlives a reload, and writes nothing. Without that mark the sign-in
    // would be put back here, and the app would not open as a guest.
    await page.reload();
    await seesText(page, 'Browse');
    await shot(page, 'logout-next-start-welcome');
    await context.close();
  });
});

describe('browsing in the browser: search, categories and course lists', () => {
  test('search from the home tab: Top Searches, hits in their tiers, no hit, a result opened', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText(HOME_TEXT, { exact: true }).click();
    // The home tab stays in the page under the search screen: look only at the screen on show.
    const search = page.getByTestId('search-screen');
    await search.getByText('Spoken English').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'search-top-searches');
    const box = page.getByPlaceholder('Search Courses & Webinars');
    await box.fill('data');
    // "Data Structures Made Simple" begins with the word; the others hold it in the name or a keyword.
    await search.getByText('Data Structures Made Simple').waitFor({ state: 'visible' });
    await search.getByText('Careers in Data').waitFor({ state: 'visible' });
    await shot(page, 'search-results');
    // The plus sign has a meaning of its own in regular expressions, and "c++" is not even a valid
    // one. The search must take it as plain text and answer with its empty message.
    await box.fill('c++');
    await seesText(page, 'No matching courses or webinars found');
    await shot(page, 'search-no-results');
    await page.getByRole('button', { name: 'Clear' }).click();
    await seesText(page, 'Top Searches');
    await search.getByText('Everyday Excel', { exact: true }).click();
    await seesText(page, 'Course Details');
    await page.getByText('Buy Now at ₹499', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    // Back from the course, the search is as the learner left it.
    await page.goBack();
    await search.getByTestId('search-results').getByText('Everyday Excel', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    // The box was cleared just before, and the test typed nothing after that. The name in it can
    // therefore only come from the entry that was pressed, and it must survive the visit to the
    // course.
    assert.equal(await box.inputValue(), 'Everyday Excel');
    await shot(page, 'search-after-course');
    await context.close();
  });

  test('a category from the search tab: its courses filtered by name and language; a webinar category', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Search', { exact: true }).last().click();
    await seesText(page, 'Search Category/ Course');
    // The count of the courses the category opens.
    await seesText(page, '12+ Courses');
    await shot(page, 'search-tab');

    await page.getByTestId('category-card').first().click();
    await page.getByTestId('categories-screen').getByText('Automate with Python').waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'categories');
    // The name and the language narrow the list together: "ja" alone leaves 2 courses, "ja" with
    // Hindi leaves 1, and "zzz" leaves none, which has its own message instead of a count.
    await page.getByPlaceholder('Search by Course').fill('ja');
    await seesText(page, '2 Results Found');
    await page.getByTestId('language-button').click();
    await page.getByTestId('language-list').waitFor({ state: 'visible' });
    await shot(page, 'categories-language-list');
    await page.getByTestId('language-list').getByText('Hindi', { exact: true }).click();
    await seesText(page, '1 Results Found');
    await page.getByTestId('categories-screen').getByText('Java for Beginners').waitFor({ state: 'visible' });
    await shot(page, 'categories-filtered');
    await page.getByPlaceholder('Search by Course').fill('zzz');
    await seesText(page, 'No Data found');
    await shot(page, 'categories-no-data');
    // Only the name is cleared; the test does not touch the language again. The course pressed
    // next therefore has to be one that the list offers with Hindi chosen.
    await page.getByPlaceholder('Search by Course').fill('');
    await page.getByTestId('categories-screen').getByText('Android App Basics', { exact: true }).click();
    await seesText(page, 'Course Details');
    await page.goBack();
    // The second step back: the first goes from the course to the category, this one from the
    // category to the search tab.
    await page.goBack();

    await seesText(page, 'Search Category/ Course');
    await page.getByText('Live sessions', { exact: true }).click();
    const webinars = page.getByTestId('webinar-list');
    await webinars.getByText('Upcoming Webinar', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await webinars.getByText('Complete Webinar', { exact: true }).waitFor({ state: 'visible' });
    await shot(page, 'webinar-list');
    await webinars.getByText('View Webinar', { exact: true }).last().click();
    await page.getByTestId('webinar-screen').waitFor({ state: 'visible', timeout: 20000 });
    await context.close();
  });

  test('"View All" of Featured opens the course list of its eight courses; a course opens', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByTestId('home-featured-view-all').click();
    await page.getByTestId('course-list').waitFor({ state: 'visible', timeout: 20000 });
    // Counted inside the list, so that cards of the home tab, which can still be in the page
    // underneath, are left out.
    assert.equal(await page.getByTestId('course-list').getByTestId('vertical-course-card').count(), 8);
    await shot(page, 'course-list-featured');
    await page.getByTestId('course-list').getByText('Photo Editing Basics', { exact: true }).click();
    await seesText(page, 'Course Details');
    await context.close();
  });
});

describe('My Courses in the browser', () => {
  test('the sample learner sees a course in progress and is offered the certified course', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('My Course', { exact: true }).click();
    await seesText(page, 'My Courses');
    await page.getByTestId('progress-card').first().waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Continue Learning');
    // The number before the percent sign is left open, because the progress depends on which units
    // other tests have completed for the sample learner.
    await seesText(page, '%  Completed');
    await shot(page, 'my-courses');
    await page.getByTestId('my-courses-recommended').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'my-courses-recommended');
    await page.getByTestId('progress-card').first().scrollIntoViewIfNeeded();
    await page.getByText('Apply For Certificate', { exact: true }).first().click();
    await seesText(page, 'Upgrade to Certified course');
    await shot(page, 'my-courses-upgrade-offer');
    // The offer lies over the page and has to be closed before the download icon beneath it can be
    // pressed.
    await page.getByTestId('upgrade-modal-close').click();
    // The preview keeps no downloads: the course's download icon says so.
    await page.getByTestId('progress-card-download').first().click();
    await seesText(page, 'Videos download for offline viewing in the phone app.');
    await shot(page, 'my-courses-download-phone-only');
    await context.close();
  });
});

describe('the download preferences', () => {
  test('the profile tab opens them; a choice is kept only by Confirm', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await seesHome(page);
    await page.getByText('Profile', { exact: true }).last().click();
    await page.getByText('Download Preferences', { exact: true }).click();
    await seesText(page, 'Download Over WiFi Only');
    // The stored text is compared as it stands, so the order of the keys counts as well. These are
    // the values before any choice: quality 0 and no limit to WiFi.
    assert.equal(await page.evaluate(() => localStorage.getItem('downloadSetting')), '{"downloadQuality":0,"network":false}');
    await shot(page, 'download-preferences');

    await page.getByText('HD(720p)', { exact: true }).click();
    await page.getByRole('switch').click();
    await shot(page, 'download-preferences-chosen');
    await page.getByText('Confirm', { exact: true }).click();
    // Back on the profile tab.
    await seesText(page, 'Contact Us');
    // HD(720p) is stored as quality 1, and the switch as the number 1, although its starting value
    // was false. A change in how the setting is written would fail here even if its meaning stayed
    // the same.
    assert.equal(await page.evaluate(() => localStorage.getItem('downloadSetting')), '{"downloadQuality":1,"network":1}');
    await context.close();
  });
});

describe('the curriculum tab in the browser', () => {
  const openCurriculum = async (page: import('playwright-core').Page, name: string) => {
    await seesHome(page);
    await pressHomeCourse(page, name);
    await seesText(page, 'Course Details');
    await page.getByText('Curriculum', { exact: true }).click();
    // Each course has its own sections: the first one's number is there in every course.
    await seesText(page, /^1\. /);
  };

  test('an enrolled learner sees the download icons; a download says it is for the phone app; a unit opens', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    await openCurriculum(page, 'Python from Scratch');
    await seesText(page, 'Welcome to the course');
    await shot(page, 'curriculum-enrolled');
    await page.getByRole('button', { name: 'Download' }).first().click();
    await seesText(page, 'Videos download for offline viewing in the phone app.');
    await shot(page, 'curriculum-download-phone-only');
    // No quality sheet: the browser preview has nowhere to keep a video.
    assert.equal(await page.getByText('Download Quality', { exact: true }).count(), 0);
    // The note goes after its four seconds.
    await page.waitForTimeout(4500);

    await page.getByText('2. The language', { exact: true }).click();
    await seesText(page, 'Values and names');
    await shot(page, 'curriculum-second-section');
    await page.getByText('Values and names', { exact: true }).click();
    // The unit screen opens on the unit pressed, its section unfolded.
    await page.getByTestId('unit-screen').waitFor({ state: 'visible', timeout: 20000 });
    await seesText(page, 'Unit Details');
    // The same unit name also stands in the course's curriculum tab, so it is looked up inside the
    // unit screen's own list. Its being visible there shows that the section is unfolded.
    await page.getByTestId('unit-sections').getByText('Values and names', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await shot(page, 'curriculum-unit-opened');
    await context.close();
  });

  test('a learner not enrolled sees the preview links of the free units and is asked to enrol before a download', async () => {
    const { context, page } = await phonePage(preview, { init: signedInStorage(await signIn(), fixtures.learner) });
    await page.goto(preview.appUrl);
    // Not enrolled in it on the stand-in (the enrolment road above enrols the learner in Design Basics).
    await openCurriculum(page, 'Everyday Excel');
    await seesText(page, 'Preview');
    await shot(page, 'curriculum-not-enrolled');
    await page.getByRole('button', { name: 'Download' }).first().click();
    await seesText(page, 'Please Enroll in The Course to Download Units');
    await shot(page, 'curriculum-enrol-first');
    await context.close();
  });

  test('a guest who presses a download icon is asked to sign in', async () => {
    const { context, page } = await phonePage(preview);
    await page.goto(preview.appUrl);
    await seesText(page, 'Browse');
    await page.getByText('Browse', { exact: true }).click();
    await openCurriculum(page, 'Python from Scratch');
    await page.getByRole('button', { name: 'Download' }).first().click();
    await seesText(page, 'Want to Download?');
    // Gives the popup time to come to rest for the picture, on top of the pause that shot makes
    // itself. The next press does not depend on it.
    await page.waitForTimeout(2000);
    await shot(page, 'curriculum-guest-download');
    // Limited to the popup, so that another "Login" in the page cannot be pressed by mistake.
    await page.getByTestId('download-login-popup').getByText('Login', { exact: true }).click();
    await seesText(page, 'Sign up and start learning');
    await context.close();
  });
});

// Last: completing a unit moves the course past its upgrade threshold for every later visit.
describe('the unit screen in the browser', () => {
  /** What the stand-in holds of a unit for the sample learner. */
  const unitOnStandIn = async (token: string, id: number, type: string) => {
    // Asks the course server directly, past the app, so a check does not rest on what the screen
    // claims. It uses the secret that startPreview gave the server, and the learner's token stands
    // in the header as it is, with no word before it.
    const res = await fetch(`http://127.0.0.1:${preview.cfg.apiPort}/api/unit_details`, {
      method: 'POST',
      headers: { apiSecretKey: preview.cfg.secret, Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ curriculum_id: id, curriculum_type: type }),
    });
    return ((await res.json()) as { data: { is_completed: boolean; course_user_statistics: Record<string, number> } }).data;
  };

  test('a unit opened from the course plays to its end, is marked complete on the stand-in, and the quiz comes next', async () => {
    const token = await signIn();
    const { context, page } = await phonePage(preview, { init: signedInStorage(token, fixtures.learner) });
    await page.goto(preview.appUrl);
    await openUnitFromHome(page, 'Python from Scratch', 'Installing Python');
    // The sample stream plays in the browser's own video element, with the overlay and its switch.
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      // A video element can be there and loaded without playing. A position beyond 0.3 seconds
      // together with not being paused shows that it has really started.
      return !!video && video.currentTime > 0.3 && !video.paused;
    }, undefined, { timeout: 20000 });
    await seesText(page, 'Mark as Complete');
    await shot(page, 'unit-playing');
    // This has to be read while the video is still running, because its end marks the unit
    // complete. It also needs a sample learner who has not finished unit 5002 yet, so a test that
    // completes it for this learner cannot come earlier.
    assert.equal((await unitOnStandIn(token, 5002, 'unit')).is_completed, false);
    // At the end of the video the unit is sent as completed and the reply's next item, the quiz, opens.
    await seesText(page, 'Quiz Details', 20000);
    await seesText(page, 'Complete this quiz and be a master of this course');
    // The same question as before the end of the video now gives true: the completion has reached
    // the course server and is not just shown on the screen.
    assert.equal((await unitOnStandIn(token, 5002, 'unit')).is_completed, true);
    // With the course past the upgrade threshold (after the completion road above), the certified
    // upgrade is offered here once, over the quiz; its close mark leaves the quiz.
    const offer = page.getByText('Upgrade to Certified course', { exact: true });
    // The offer depends on how far the learner's course has come, so both outcomes are accepted.
    // The two-sided then turns the wait into true when the offer appears within 3 seconds and into
    // false when it does not, instead of failing the test.
    if (await offer.waitFor({ state: 'visible', timeout: 3000 }).then(() => true, () => false)) {
      await shot(page, 'unit-upgrade-offer');
      // Several close marks with this id can be in the page at once, since covered screens are
      // kept. The :visible part picks the one on show.
      await page.locator('[data-testid="upgrade-modal-close"]:visible').click();
      await offer.waitFor({ state: 'hidden', timeout: 20000 });
    }
    await shot(page, 'unit-quiz-next');
    // The header's ring opens the course's counts as the stand-in keeps them.
    const counts = (await unitOnStandIn(token, 7001, 'quiz')).course_user_statistics;
    await page.getByTestId('header-progress').click();
    // The numbers come from the server's answer and are not written into the test, because earlier
    // tests change them. With 3 of 5 units completed, the text looked for would be "3/5".
    await seesText(page, `${counts.number_of_completed_units}/${counts.number_of_units}`);
    await seesText(page, `${counts.number_of_completed_quiz}/${counts.number_of_quiz}`);
    await shot(page, 'unit-progress-tip');
    await context.close();
  });
});
