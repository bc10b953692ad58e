/*
 * Drives the sign-in page as a guest in a browser: by password, by SMS code, through sign-up and
 * through the fast sign-in, then with the login picture's widget slow, failing or late. One
 * environment serves all the tests and is reset before each. Each test opens its page through
 * `withPage`, hands an `errors` array to the app's opening and ends by asserting that it is still
 * empty. The picture tests put their routes in place before the sign-in page is opened, since a
 * route catches only requests made after it.
 */
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import {
  expectGreeting,
  hook,
  loginPictureFirst,
  onScreen,
  openApp,
  screenshot,
  scrollAndTap,
  scrollTo,
  startE2E,
  stillScreen,
  tap,
  tapAt,
  typeInto,
  visible,
  waitForHook,
  withPage,
  type E2EEnv,
} from './harness';

let env: E2EEnv;
before(async () => (env = await startE2E()));
// If `startE2E` threw, `env` was never set; the `?.` keeps this hook from adding a second failure
// to the first.
after(async () => env?.stop());
beforeEach(async () => env.reset());

async function openHome(page: Page, errors: string[]) {
  await openApp(page, env, errors);
  await visible(page, 'page-Home').waitFor({ timeout: 20000 });
}

async function shot(page: Page, name: string) {
  // Past the modals' fade.
  await stillScreen(page);
  await screenshot(page, `signIn-${name}`);
}

/** From the account tab, as a guest, the one field and the continue button. */
async function lookUp(page: Page, text: string, screenshot?: string) {
  await tap(page.getByTestId('tab-AccountTab'));
  await visible(page, 'page-SignIn').waitFor();
  await typeInto(visible(page, 'lookupInput'), text);
  if (screenshot) await shot(page, screenshot);
  await tap(visible(page, 'lookupButton'));
}

async function typeCode(page: Page, code: string | null) {
  // A null code becomes '' and fails the match, so a missing SMS is reported here and not as a
  // stuck sheet later. After this line the cast to string holds.
  assert.match(code ?? '', /^\d{6}$/);
  // All six digits are typed at the first box; the page has to spread them over the others.
  await typeInto(visible(page, 'codeBox0'), code as string);
}

test('a guest signs in by e-mail and password from the account tab, and stays signed in after a reload', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await lookUp(page, 'Deniz@Brisquell.test', 'sign-in');
    await page.getByText("Brisquell'e hoş geldin!").waitFor();
    await visible(page, 'emailLoginPassword').waitFor();
    // The address was typed with capitals, and the sheet must show it in lower case.
    assert.equal(await visible(page, 'emailLoginEmail').inputValue(), 'deniz@brisquell.test');
    await shot(page, 'password-modal');

    await typeInto(visible(page, 'emailLoginPassword'), 'yanlis');
    await tap(visible(page, 'emailLoginButton'));
    await page.getByText('E-posta adresiniz veya şifreniz hatalı.').waitFor();
    await shot(page, 'password-refused');
    await typeInto(visible(page, 'emailLoginPassword'), 'Brisquell1');
    await tap(visible(page, 'emailLoginButton'));

    await expectGreeting(page, 'Deniz Yılmaz');
    await shot(page, 'signed-in-account');

    // A reload drops what the page held in memory, so the second greeting has to come from a
    // session that outlives it.
    await page.reload();
    await expectGreeting(page, 'Deniz Yılmaz');
    assert.deepEqual(errors, []);
  });
});

test('a guest signs in by phone with the code the shop sent', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await lookUp(page, '532 123 45 67');
    // The number was typed without its leading 0 and with spaces, yet the mask is built from the
    // full form: '0532' and '*****67' give '0532*****67'.
    await page.getByText('05321234567'.slice(0, 4) + '*****67', { exact: false }).waitFor();
    // The sheet is awaited before the code is asked for, so the lookup has had its effect by then.
    await visible(page, 'smsSeconds').waitFor();
    await typeCode(page, await env.lastSmsCode(page));
    await shot(page, 'code-modal');
    await tap(visible(page, 'smsVerify'));
    await expectGreeting(page, 'Deniz Yılmaz');
    assert.deepEqual(errors, []);
  });
});

test('a new e-mail address signs up through the SMS step and is signed in', async (t) => {
  await withPage(t, env, async (page) => {
    const errors: string[] = [];
    await openHome(page, errors);
    await lookUp(page, 'ece@brisquell.test');
    await visible(page, 'page-SignUp').waitFor();
    assert.equal(await visible(page, 'signUpEmail').inputValue(), 'ece@brisquell.test');
    // The address that was looked up is carried over and locked, so she can't sign up with a
    // different one here.
    assert.equal(await visible(page, 'signUpEmail').isEditable(), false);

    await tap(visible(page, 'signUpButton'));
    // Several empty fields can show this same text, and waiting on a locator that matches more
    // than one element throws; hence `first`.
    await page.getByText('Bu alan zorunludur').first().waitFor();
    await shot(page, 'sign-up-messages');

    await typeInto(visible(page, 'signUpFirstName'), 'Ece');
    await typeInto(visible(page, 'signUpLastName'), 'Kaya');
    await typeInto(visible(page, 'signUpPhone'), '05447776655');
    // The field formats while she types: 05447776655 becomes 0 (544) 777 66 55.
    assert.equal(await visible(page, 'signUpPhone').inputValue(), '0 (544) 777 66 55');
    await tap(visible(page, 'page-SignUp').getByText('Kadın', { exact: true }));
    await typeInto(visible(page, 'signUpPassword'), 'Kosu2026');
    const boxes = visible(page, 'checkBox');
    await tap(boxes.nth(0));
    await tap(boxes.nth(1));
    // The messages of the failed try pushed the button below the window.
    await scrollTo(visible(page, 'signUpButton'));
    await shot(page, 'sign-up-form');
    await tap(visible(page, 'signUpButton'));

    await page.getByText('0544 *****55', { exact: false }).waitFor();
    // Behind the sheet the filled form shows none of the empty submit's messages.
    assert.equal(await page.getByText('Bu alan zorunludur').count(), 0);
    await typeCode(page, await env.lastSmsCode(page));
    await shot(page, 'sign-up-code');
    await tap(visible(page, 'signUpSmsVerify'));

    // The sign-in page underneath hands over: the app starts over, signed in.
    await expectGreeting(page, 'Ece Kaya');
    assert.deepEqual(errors, []);
  });
});

test("the fast sign-in's agreements at the foot of the sign-in page come with swipes; ticked, they free its button", async (t) => {
  await withPage(
    t,
    env,
    async (page) => {
      const errors: string[] = [];
      await openHome(page, errors);
      await tap(page.getByTestId('tab-AccountTab'));
      const fastSignIn = visible(page, 'pexolanSignIn');
      await fastSignIn.waitFor();
      const boxes = visible(page, 'pexolanAgreements').getByTestId('checkBox');
      // The boxes are ticked one after the other, since two swipes at once would fight over the
      // same scroll position. The page is opened with `hasTouch` for these gestures.
      for (const index of [0, 1]) await scrollAndTap(boxes.nth(index), { by: 'swipe' });
      await scrollTo(fastSignIn, { by: 'swipe' });
      await shot(page, 'fast-sign-in-agreements');
      await tap(fastSignIn);
      // The test ends at the journal's `prompt` call and completes no outside sign-in. The journal
      // may have no `oauthPrompt` entry yet while this polls, so a missing one counts as empty.
      await waitForHook(page, (h) => (h.journals().oauthPrompt ?? []).some((call) => call.name === 'prompt'));
      assert.deepEqual(errors, []);
    },
    { hasTouch: true },
  );
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`at ${viewport.width}x${viewport.height} the sign-in page shows its field and its whole continue button in the first window`, async (t) => {
    await withPage(
      t,
      env,
      async (page) => {
        const errors: string[] = [];
        await openHome(page, errors);
        await loginPictureFirst(page);
        await tap(page.getByTestId('tab-AccountTab'));
        await onScreen(visible(page, 'loginImage'));
        const button = visible(page, 'lookupButton');
        await onScreen(visible(page, 'lookupInput'));
        await onScreen(button);
        const box = await button.boundingBox();
        // The box is measured from the top of the window, so its lower edge is y plus height: a
        // button at 770 that is 50 high ends at 820, which fits 844 but not 800. A null box, for a
        // button that isn't drawn, fails too.
        assert.ok(box && box.y + box.height <= viewport.height, `the button reaches down to ${box && Math.round(box.y + box.height)}`);
        await shot(page, `page-${viewport.width}`);
        assert.deepEqual(errors, []);
      },
      { viewport },
    );
  });
}

const EMAIL = 'deniz@brisquell.test';
/**
 * Serves both as the route's matcher and as a test on response addresses. `unroute` finds a
 * function matcher by identity, so the routes must be given this very function and not a wrapper
 * around it.
 */
const PICTURE = (url: URL) => url.pathname.startsWith('/widgets/mobile-login-page-image');

/** Holds the calls `matches` picks until `release`; `answered` settles once the shop's answer has reached the page. */
async function holdCalls(page: Page, matches: (url: URL) => boolean) {
  let release = () => {};
  // The promise's callback runs at once, so `release` is the real resolver before this function
  // returns. A resolved promise stays resolved: calls that come after the release pass straight
  // through.
  const released = new Promise<void>((done) => (release = done));
  await page.route(matches, async (route) => {
    await released;
    // The page may be gone by then.
    await route.continue().catch(() => {});
  });
  // Starts listening only when called, and a response that has already passed is not seen again.
  // Call it before `release` and await the result afterwards.
  const answered = async () => (await page.waitForResponse((response) => matches(new URL(response.url())))).finished();
  return { release, answered };
}

/** The password sheet after a lookup of the demo shopper's e-mail, and her password. */
async function signInByPassword(page: Page) {
  await typeInto(visible(page, 'lookupInput'), EMAIL);
  await tap(visible(page, 'lookupButton'));
  await typeInto(visible(page, 'emailLoginPassword'), 'Brisquell1');
  await tap(visible(page, 'emailLoginButton'));
}

const serverError = (route: Route) => route.fulfill({ status: 500, contentType: 'text/html', body: '<html><body>Server Error</body></html>' });

// With no `answer`, the widget's call is held and never released; otherwise the route answers it
// at once with the failure.
for (const { widget, answer, name } of [
  { widget: 'has not answered', answer: undefined, name: 'picture-slow' },
  { widget: 'fails', answer: serverError, name: 'picture-failed' },
]) {
  test(`with the login picture's widget that ${widget}, the form shows a moment after the fast sign-in's switch is in: the field takes an e-mail and continue asks for the password`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openHome(page, errors);
      // Listening starts before the tap that causes the request, so a quick failure can't be
      // missed. In the held case there is nothing to wait for, and the `?.` below skips it.
      const failed = answer ? page.waitForResponse((response) => PICTURE(new URL(response.url()))) : undefined;
      await (answer ? page.route(PICTURE, answer) : holdCalls(page, PICTURE));
      await tap(page.getByTestId('tab-AccountTab'));
      await typeInto(visible(page, 'lookupInput'), EMAIL);
      assert.equal(await visible(page, 'lookupInput').inputValue(), EMAIL);
      await visible(page, 'pexolanSignIn').waitFor();
      await (await failed)?.finished();
      // Checked once the failed answer has fully arrived, so a picture drawn on that answer would
      // have had its chance.
      assert.equal(await visible(page, 'loginImage').count(), 0);
      await shot(page, name);
      await tap(visible(page, 'lookupButton'));
      await visible(page, 'emailLoginPassword').waitFor();
      assert.deepEqual(errors, []);
    });
  });
}

// Inside this loop `before` is the wording for the title and hides the imported hook of the same
// name.
for (const { before, act } of [
  { before: 'she has begun on the field', act: (page: Page) => typeInto(visible(page, 'lookupInput'), EMAIL) },
  // A person's moment between seeing the field and the finger reaching it.
  { before: 'she has looked at the form a moment', act: (page: Page) => page.waitForTimeout(400) },
]) {
  test(`a login picture that answers after ${before} is not drawn, so the field stays under her finger; the page opened again draws it`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openHome(page, errors);
      const picture = await holdCalls(page, PICTURE);
      await tap(page.getByTestId('tab-AccountTab'));
      const field = visible(page, 'lookupInput');
      // Keeps the point on the screen, not the element. The later tap goes to this point, so a
      // field that had moved away would miss it.
      const seen = await onScreen(field);
      await act(page);
      const answered = picture.answered();
      picture.release();
      await answered;

      await tapAt(page, seen);
      // In the first case the field already holds the address. Selecting it all makes the typing
      // replace it; otherwise the address would stand there twice.
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.type(EMAIL);
      assert.equal(await field.inputValue(), EMAIL);
      // The lookup's answer comes after the picture's: by the password sheet the page has had the picture.
      await tap(visible(page, 'lookupButton'));
      await visible(page, 'emailLoginPassword').waitFor();
      assert.equal(await visible(page, 'loginImage').count(), 0);
      const box = await field.boundingBox();
      // Compares the field's middle with the point first seen, in whole pixels: a box at y 300.4
      // that is 48 high has its middle at 324.4, taken as 324, so fractions of a pixel don't count
      // as a move.
      assert.equal(box && Math.round(box.y + box.height / 2), Math.round(seen.y));

      // Back to home first, so that the next tap on the account tab opens the sign-in page anew,
      // this time with the holding route removed.
      await tap(visible(page, 'emailLoginClose'));
      await tap(visible(page, 'headerLeft'));
      await visible(page, 'page-Home').waitFor();
      await page.unroute(PICTURE);
      await loginPictureFirst(page);
      await tap(page.getByTestId('tab-AccountTab'));
      await onScreen(visible(page, 'loginImage'));
      await onScreen(visible(page, 'lookupInput'));
      await shot(page, 'picture-arrived');
      assert.deepEqual(errors, []);
    });
  });
}

/**
 * Watches the e-mail field from the page at every frame: each place it is drawn at, from the first.
 * `stop` lets it run some 30 frames more, then gives the places.
 */
async function watchField(page: Page) {
  type Watch = { places: string[]; frames: number; stopAt?: number };
  // Deliberately not awaited: the check goes on in the page, once per frame, while the test does
  // other things. `timeout: 0` lifts the time limit, so only `stop` or the page's closing ends it.
  const watching = page.waitForFunction(
    () => {
      const w = window as unknown as { __fieldWatch?: Watch };
      // The function runs afresh at every frame and can't reach the test's variables, so its
      // record lives on `window`. A reload would lose it.
      const watch = (w.__fieldWatch ??= { places: [], frames: 0 });
      watch.frames += 1;
      for (const node of Array.from(document.querySelectorAll('[data-testid="lookupInput"]'))) {
        const box = node.getBoundingClientRect();
        // An element in a hidden part of the page has an empty box; it is not a place she could
        // see.
        if (box.width === 0 || box.height === 0) continue;
        const place = [box.x, box.y, box.width, box.height].map(Math.round).join(',');
        // Only changes are recorded, so a field that moves and comes back leaves three places, not
        // one: A, A, B, A gives A, B, A.
        if (watch.places[watch.places.length - 1] !== place) watch.places.push(place);
      }
      // `false` keeps the polling going. An array ends it, even an empty one, because arrays are
      // truthy.
      return watch.stopAt !== undefined && watch.frames >= watch.stopAt ? watch.places : false;
    },
    undefined,
    { polling: 'raf', timeout: 0 },
  );
  // The page may close before `stop`.
  watching.catch(() => {});
  const drawn = async () => {
    await page.waitForFunction(() => ((window as unknown as { __fieldWatch?: Watch }).__fieldWatch?.places.length ?? 0) > 0, undefined, { polling: 'raf' });
    // The first place is turned into its middle, where a tap would land: '20,300,350,48' gives x
    // 20 + 175 = 195 and y 300 + 24 = 324.
    const [x, y, width, height] = (await page.evaluate(() => (window as unknown as { __fieldWatch: Watch }).__fieldWatch.places[0])).split(',').map(Number);
    return { x: x + width / 2, y: y + height / 2 };
  };
  const stop = async () => {
    await page.evaluate(() => {
      const watch = (window as unknown as { __fieldWatch: Watch }).__fieldWatch;
      // Counted from the current frame, so a stop asked for at frame 120 ends at 150 and a shift
      // shortly after the picture's answer is still caught. The record must exist by now; awaiting
      // `drawn` first makes sure of it.
      watch.stopAt = watch.frames + 30;
    });
    return (await (await watching).jsonValue()) as string[];
  };
  return { drawn, stop };
}

/** Holds the login picture's widget until the fast sign-in's switch has answered, then `delay` ms more; settles once its answer is in. */
async function pictureAfterSwitch(page: Page, delay: number) {
  // Both waits start before the sign-in page is opened, so neither answer can pass unnoticed. The
  // route's handler below relies on the first of them.
  const switchIn = page.waitForResponse((response) => new URL(response.url()).pathname.startsWith('/widgets/pexolan-mobile'));
  const answered = page.waitForResponse((response) => PICTURE(new URL(response.url())));
  // `times: 1` limits the hold to the first call for the picture; a later one is not delayed by
  // it.
  await page.route(
    PICTURE,
    async (route) => {
      await (await switchIn).finished();
      await new Promise((done) => setTimeout(done, delay));
      await route.continue().catch(() => {});
    },
    { times: 1 },
  );
  // Returns a function and not the promise itself: an async function's promise is unwrapped by
  // `await`, so the caller would hang here, before the tap that sets off the requests.
  return async () => (await answered).finished();
}

// Answers within the moment the form waits for the picture, and after it; she taps where she first saw the
// field once the picture is in, or at once and types before it comes.
for (const { delay, atOnce } of [
  { delay: 40, atOnce: false },
  { delay: 80, atOnce: false },
  { delay: 120, atOnce: false },
  { delay: 450, atOnce: false },
  { delay: 40, atOnce: true },
  { delay: 120, atOnce: true },
]) {
  test(`with the login picture answering ${delay} ms after the fast sign-in's switch, the e-mail field never moves once drawn and takes an e-mail typed ${atOnce ? 'at once' : 'where she saw it'}`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      await openHome(page, errors);
      const pictureIn = await pictureAfterSwitch(page, delay);
      // The watch starts before the tab is tapped; begun later, it could miss the field's first
      // place and take a moved one for the original.
      const field = await watchField(page);
      await tap(page.getByTestId('tab-AccountTab'));
      const seen = await field.drawn();
      const typeAtSeen = async () => {
        await tapAt(page, seen);
        await page.keyboard.type(EMAIL);
      };
      // Here she types without waiting for the picture, so its answer may come in the middle of
      // the typing, and the address must still arrive whole.
      if (atOnce) await typeAtSeen();
      await pictureIn();
      const places = await field.stop();
      // The first drawing is itself a place, so exactly one means the field never moved. The
      // message lists the places in order when there were more.
      assert.equal(places.length, 1, `the field was drawn at ${places.join(' then ')}`);
      if (!atOnce) await typeAtSeen();
      assert.equal(await visible(page, 'lookupInput').inputValue(), EMAIL);
      assert.deepEqual(errors, []);
    });
  });
}

/** A guest's basket with one product, opened from the header. */
async function openGuestBasket(page: Page, errors: string[]) {
  await openHome(page, errors);
  // Sent from within the page, so the line lands in the basket of the browser's own session. The
  // reload then lets the app start with that basket.
  const added = await hook(page, (h) => h.request({ method: 'post', url: '/baskets/basket/', data: { product: 1, quantity: 1 } }));
  assert.equal(added.status, 200);
  await page.reload();
  await page.getByTestId('headerBasketBadge').first().waitFor({ timeout: 20000 });
  await tap(page.getByTestId('headerRight-basket').first());
  await visible(page, 'page-Basket').getByTestId('basketItem').waitFor({ timeout: 20000 });
}

// `open` takes a guest to the sign-in page by one road, and `arrive` checks where signing in
// leaves her. The test runs the same password sign-in between them.
for (const { road, open, arrive } of [
  {
    road: "the basket's place-order button, back to the basket",
    open: async (page: Page, errors: string[]) => {
      await openGuestBasket(page, errors);
      await tap(visible(page, 'page-Basket').getByTestId('placeOrder'));
    },
    arrive: async (page: Page) => {
      await visible(page, 'page-Basket').getByTestId('basketItem').waitFor({ timeout: 20000 });
      // The basket being visible is not enough: the sign-in page must be gone as well.
      assert.equal(await visible(page, 'page-SignIn').count(), 0);
    },
  },
  {
    road: 'the favourites tab, then the favourites',
    open: async (page: Page, errors: string[]) => {
      await openHome(page, errors);
      await tap(page.getByTestId('tab-FavouriteTab'));
    },
    arrive: async (page: Page) => {
      await visible(page, 'page-Home').waitFor({ timeout: 20000 });
      // This road ends at home and not at the favourites, so she taps the tab again, and now it
      // opens them.
      await tap(page.getByTestId('tab-FavouriteTab'));
      await visible(page, 'page-Favourite').waitFor({ timeout: 20000 });
    },
  },
  {
    road: 'the account tab, then the account',
    open: async (page: Page, errors: string[]) => {
      await openHome(page, errors);
      await tap(page.getByTestId('tab-AccountTab'));
    },
    arrive: (page: Page) => expectGreeting(page, 'Deniz Yılmaz'),
  },
]) {
  test(`with the login picture's widget not answering, a guest signs in through ${road}`, async (t) => {
    await withPage(t, env, async (page) => {
      const errors: string[] = [];
      // Held before `open`, because that step already leads to the sign-in page. Nothing releases
      // the call, so the whole sign-in has to work without the picture.
      await holdCalls(page, PICTURE);
      await open(page, errors);
      await visible(page, 'page-SignIn').waitFor();
      await signInByPassword(page);
      await arrive(page);
      assert.deepEqual(errors, []);
    });
  });
}
