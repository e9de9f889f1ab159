/*
 * Drives the app in a browser through registration with a one-time code, sign-in by password,
 * logout and password recovery. The tests compare what the screen shows with what the dealer
 * received and with what the app left in its storage or debug log. Some leave the dealer to its
 * usual answers; others replace an answer or hold it back, to produce refusals, echoes, a lost
 * connection or full storage. The app draws each code itself, so a test has to read it from the
 * message or from the request.
 */
import { environment } from '../src/environments/environment.ts';
import { demoLogin } from './support/app.ts';
import { type Answer, type Dealer, json, offline, refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The keys are the labels of the form's fields, hence the mixed capitals. The line break in the
 * address has to reach the dealer intact.
 */
const newcomer = {
  Name: 'Ravi Sen',
  Email: 'ravi@mail.example',
  Mobile: '9111111111',
  Username: 'ravi',
  Address: 'Line 1\nLine 2',
  password: 'top-secret',
};
const MISMATCH = 'Sorry Your otp is not matched';

/**
 * The codes in the order of the requests, turned from numbers into text so that they can be typed
 * into a field.
 */
const codesSent = (dealer: Dealer) =>
  dealer.bodies('sendOtp').map((body) => String((JSON.parse(body ?? '') as { otp: number }).otp));

test('register with a code, sign in, stay signed in after a restart, log out', async ({
  app,
  dealer,
  page,
}) => {
  await app.openHome();
  await app.tap('Account');
  await app.tap('Join Us');
  await app.expectScreen('register');
  // The form is still empty here. Just one `sendOtp` is expected below, so this press should send
  // nothing.
  await app.tap('Next');
  await app.fill(newcomer);
  await app.tap('Next');
  await expect(app.screen.getByText('Enter OTP here')).toBeVisible();
  // The message ends with the code. The app sends it as a number, so the text is converted for the
  // comparison.
  const code = dealer.sms.join().slice(-4);
  await dealer.expectReceived('sendOtp', [{ mobile: '9111111111', otp: Number(code) }]);

  // No code has been typed yet, and an empty field must count as a mismatch.
  await app.tap('Register');
  await expect(app.toast).toHaveText(MISMATCH);
  // The extra 9 has to be dropped: for code 1234 the keys 12349 must still register. Typing key by
  // key matters, because `fill` would set the value in one go.
  await app.field('One-time code').pressSequentially(`${code}9`);
  await app.tap('Register');
  await expect(app.toast).toHaveText('Your account is ready. Please log in.');
  await dealer.expectReceived('user_register', [
    {
      name: 'Ravi Sen',
      email: 'ravi@mail.example',
      address: 'Line 1\nLine 2',
      mobile: '9111111111',
      password: 'top-secret',
      username: 'ravi',
    },
  ]);
  // Registering does not sign anyone in, so nothing may be stored yet.
  expect(await app.storage()).toEqual({});

  await app.logIn({ 'Email / Mobile': '9111111111', password: 'top-secret' });
  await dealer.expectReceived('user_login', [{ username: '9111111111', password: 'top-secret' }]);
  // A reload discards everything in memory, so the name can come back only from what the sign-in
  // stored.
  await page.reload();
  await expect(app.screen.getByRole('heading', { level: 1 })).toHaveText('Ravi Sen');

  await app.menu('Logout');
  await app.expectScreen('login');
  expect(await app.storage()).toEqual({});
});

test.describe('password sign-in', () => {
  test('stores the record whole, offers Logout at once, and forgets the password', async ({
    app,
    dealer,
  }) => {
    // The numeric id and the nested extra field show that the app keeps the record as it came:
    // storage must hold the same JSON, and the customer request must carry 7 as a number.
    const getUsers = { user_id: 7, name: 'Asha', unread: { level: [1, null] } };
    dealer.answer('user_login', success({ getUsers }));
    await app.open('/login');
    await app.logIn();
    expect(await app.storage()).toEqual({ userData: JSON.stringify(getUsers) });
    await dealer.expectReceived('customerLIst', [{ user_id: 7 }]);

    // There is no reload before this, so the menu must have changed with the sign-in itself.
    await app.menu('Logout');
    await app.expectScreen('login');
    await app.expectFilled({ 'Email / Mobile': '', password: '' });
  });

  test('a refusal of any kind shows nothing and leaves an earlier record', async ({
    app,
    dealer,
    page,
  }) => {
    // Differs from the name in the replies below, so an overwritten record would be noticed.
    const earlier = { userData: '{"name":"Earlier"}' };
    const typed = { ...demoLogin, password: 'wrong' };
    await app.store(earlier);
    await app.open('/login');
    await app.fill(typed);

    // Storage breaks only once the login request is waiting, after the earlier record has been
    // written. It stays broken for the rest of the page's life, so this answer has to come last.
    const fullStorage: Answer = async (route) => {
      await page.evaluate(() => {
        Storage.prototype.setItem = () => {
          throw new Error('Full');
        };
      });
      await success({ getUsers: { name: 'Asha' } })(route);
    };
    // Three ways to fail: the dealer rejects the wrong password, a success carries an empty list
    // instead of a record, and a good record cannot be saved.
    for (const answer of [dealer.asUsual, success({ getUsers: [] }), fullStorage]) {
      const release = dealer.hold('user_login');
      await app.tap('Login');
      await release(answer);
      // The checks below expect that nothing changed, so they could pass too early if the app had
      // not yet handled the reply.
      await app.settle();
      await app.expectScreen('login');
      expect(await app.storage()).toEqual(earlier);
    }
    await app.expectFilled(typed);
    expect(app.alerts).toEqual([]);
  });

  test('the home button ends on a home screen with its menu', async ({ app }) => {
    // Without a sign-in this address leads to the login screen, so the home button is tried with
    // no home screen visited before.
    await app.open('/customer-list');
    await app.expectScreen('login');
    await app.tap('Home');
    await app.closeOffers();
    await expect(app.control('menu')).toBeVisible();
  });
});

test('no password or code reaches the debug log, even when the dealer echoes it', async ({
  app,
  dealer,
}) => {
  // Returns the request body as the message, so whatever was typed would show up in the log if the
  // app wrote replies down unmasked. 'stored-secret' does the same for a value that comes from the
  // dealer alone.
  const echo =
    (status: number): Answer =>
    (route) => {
      const body = route.request().postData() ?? '';
      return json(
        { status: 'true', message: body, getUsers: { password: 'stored-secret' } },
        status,
      )(route);
    };
  dealer.answer('sendOtp', echo(200));
  // The reply is the bare password, which is not JSON, so an error text that quotes the unreadable
  // reply would give it away.
  dealer.answer('user_register', (route) => route.fulfill({ body: newcomer.password }));
  await app.open('/register');
  await app.fill(newcomer);
  await app.tap('Next');
  await expect(app.control('Register')).toBeVisible();
  const [code = ''] = codesSent(dealer);
  await app.fill({ 'One-time code': code });
  await app.tap('Register');
  await expect.poll(() => app.debugLog()).toContain('user_register failed');

  await app.tap('Already had an account');
  await app.expectScreen('login');
  // Status 500 sends the same echo down the failure path; the later 200 covers the path of an
  // accepted reply.
  dealer.answer('user_login', echo(500));
  await app.fill(demoLogin);
  await app.tap('Login');
  await expect.poll(() => app.debugLog()).toContain('user_login failed');
  dealer.answer('user_login', echo(200));
  await app.logIn();

  // Shows that replies were being logged at all, without which the missing words below would prove
  // nothing.
  expect(await app.debugLog()).toContain('user_login reply');
  // 'secret' covers both the typed and the returned password, and 'ride-on' is the password of the
  // demo account.
  expect(await app.debugLog()).not.toMatch(new RegExp(`secret|ride-on|${code}`));
});

test.describe('one-time code', () => {
  test.beforeEach(async ({ app, page }) => {
    // No two draws alike, so that a new code is never the old one by chance.
    await page.addInitScript(() => {
      // The first draw fills the array with 1, the second with 2. An init script runs before the
      // page's own scripts, so the app never sees the real generator.
      let draw = 0;
      Object.assign(crypto, { getRandomValues: (values: Uint16Array) => values.fill(++draw) });
    });
    await app.open('/register');
    await app.fill(newcomer);
  });

  test('counts only for the number that it was sent to', async ({ app, dealer }) => {
    await app.tap('Next');
    await expect(app.control('Register')).toBeVisible();
    // Changing the number must undo the step: the code field and the Register button go away until
    // a new code is requested.
    await app.fill({ Mobile: '9222222222' });
    await expect(app.control('Register')).toHaveCount(0);
    await expect(app.field('One-time code')).toHaveCount(0);

    await app.tap('Next');
    await expect(app.control('Register')).toBeVisible();
    const [first = '', second = ''] = codesSent(dealer);
    // This code went to the old number, so it must no longer be accepted.
    await app.fill({ 'One-time code': first });
    await app.tap('Register');
    await expect(app.toast).toHaveText(MISMATCH);

    await app.fill({ 'One-time code': second });
    // The failed attempt must not have cleared or altered the rest of the form.
    await app.expectFilled({ ...newcomer, Mobile: '9222222222' });
    await app.tap('Register');
    await app.expectScreen('login');
    // Exactly one registration arrives, so the attempt with the old code was stopped in the app.
    expect(dealer.bodies('user_register')).toEqual([
      expect.stringContaining('"mobile":"9222222222"'),
    ]);
  });

  test('goes to another number only if the dealer refused to send it', async ({ app, dealer }) => {
    const release = dealer.hold('sendOtp');
    // Traced by number: 900 is refused, so its code went nowhere and 901 may get the same one. The
    // connection fails for 901, whose message may have gone out, so 902 needs a new code. Asking
    // again for 902 repeats that code, after a refusal as well.
    const presses = [
      ['900', refusal()],
      ['901', offline],
      ['902', refusal()],
      ['902', refusal()],
      ['902', success()],
    ] as const;
    for (const [index, [Mobile, answer]] of presses.entries()) {
      await app.fill({ Mobile });
      await app.tap('Next');
      await release(answer, index);
      // The next number is typed only after the app has finished with this answer.
      await expect(app.overlay).toHaveCount(0);
    }
    const [refused, perhapsSent, redrawn, ...repeats] = codesSent(dealer);
    expect(perhapsSent).toBe(refused);
    expect(redrawn).not.toBe(perhapsSent);
    expect(repeats).toEqual([redrawn, redrawn]);
  });
});

test('the registration fields tell the phone what to fill in', async ({ app }) => {
  await app.open('/register');
  // These are the standard autocomplete tokens. 'new-password' tells a password manager to offer a
  // fresh password instead of filling in a saved one.
  const hints = {
    Name: 'name',
    Email: 'email',
    Mobile: 'tel',
    Username: 'username',
    Address: 'street-address',
    password: 'new-password',
  };
  for (const [label, hint] of Object.entries(hints)) {
    await expect(app.field(label)).toHaveAttribute('autocomplete', hint);
  }
});

test('the back button of a lone registration screen leads to the login screen', async ({ app }) => {
  // Opened directly, the screen has no earlier one in the app to return to, so the back button
  // needs a target of its own.
  await app.open('/register');
  await app.tap('back');
  await app.expectScreen('login');
});

test('password recovery asks the recovery service and shows whatever it says', async ({
  app,
  dealer,
}) => {
  await app.open('/login');
  await app.tap('Forgot your password');
  // An empty field keeps the button disabled, while 'abc' is enough to enable it: whether the
  // address is known is left to the service.
  await expect(app.control('Recover')).toBeDisabled();
  await app.fill({ 'Enter Your Email ID Here': 'abc' });
  // Enter and the button together must add up to one request, since the list below holds exactly
  // one.
  await app.field('Enter Your Email ID Here').press('Enter');
  await app.tap('Recover');
  // The dialog's text runs together without spaces: the title 'Alert', the service's message and
  // the button 'OK'.
  await expect(app.dialog).toHaveText('AlertNo account has this e-mail address.OK');
  expect(dealer.requests).toMatchObject([
    {
      url: `${environment.recovery_root}/quillora/api/auth/forgot_password`,
      body: '{"email":"abc"}',
    },
  ]);
  await app.tap('OK');
  await app.tap('Already have an account');
  await app.expectScreen('login');
});
