/*
 * Checks signing in with Facebook and Google through a native plugin whose results are set in
 * phone.outcomes and whose calls are recorded in phone.calls. Both ways lead to the same
 * facebookLogin request and, on success, to the customer list. Facebook needs a second plugin call
 * for the profile, while Google returns it with the login. An outcome has to be set before the tap
 * that uses it.
 */
import { environment } from '../src/environments/environment.ts';
import { json, offline } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';
import type { Phone } from './support/phone.ts';

const LOGIN = 'SocialLogin.login';
const PROFILE = 'SocialLogin.providerSpecificCall';
const cancelled = { error: { message: 'Login cancelled', code: 'USER_CANCELLED' } };
/**
 * The outer result is the fixture's mark of success, as opposed to error; the inner one belongs to
 * the plugin's own answer.
 */
const signedIn = (profile: object) => ({
  result: { result: { accessToken: null, responseType: 'online', profile } },
});
/**
 * Start-up also calls the status bar and the splash screen, which would upset an exact comparison.
 */
const pluginCalls = (phone: Phone) =>
  phone.calls.filter(([call]) => call.startsWith('SocialLogin'));

test.beforeEach(({ app }) => app.open('/login'));

test.describe('Facebook', () => {
  const fb_pic = 'https://graph.facebook.com/42/picture?type=large';

  test("signs in with the profile's name, address and picture", async ({ app, dealer, phone }) => {
    phone.outcomes[LOGIN] = signedIn({ userID: '42' });
    phone.outcomes[PROFILE] = {
      result: { profile: { name: 'Farah', gender: 'female', email: 'f@mail.example' } },
    };
    await app.tap('Login with Facebook');
    await app.expectScreen('customer-list');

    // The picture's address is built from the user ID, 42; the gender is asked for but not sent.
    await dealer.expectReceived('facebookLogin', [
      { name: 'Farah', email: 'f@mail.example', fb_pic },
    ]);
    expect(pluginCalls(phone)).toEqual([
      [
        'SocialLogin.initialize',
        {
          facebook: {
            appId: environment.facebookAppId,
            clientToken: environment.facebookClientToken,
          },
        },
      ],
      [LOGIN, { provider: 'facebook', options: { permissions: ['public_profile', 'email'] } }],
      [PROFILE, { call: 'facebook#getProfile', options: { fields: ['name', 'gender', 'email'] } }],
    ]);
  });

  test('a failed sign-in is reported; a failed query or request is not', async ({
    app,
    dealer,
    phone,
  }) => {
    // The list of alerts grows over the test: the first comes from the cancelled login, the second
    // from a login without a user ID.
    const alerts = [JSON.stringify(cancelled.error), 'error'];
    phone.outcomes[LOGIN] = cancelled;
    await app.tap('Login with Facebook');
    await app.expectAlerts(alerts.slice(0, 1));

    phone.outcomes[LOGIN] = signedIn({});
    await app.tap('Login with Facebook');
    await app.expectAlerts(alerts);

    phone.outcomes[LOGIN] = signedIn({ userID: '42' });
    phone.outcomes[PROFILE] = { error: { message: 'No profile' } };
    await app.tap('Login with Facebook');
    // Waits for the query to be made before its outcome is replaced below.
    await expect.poll(() => phone.calls.at(-1)?.[0]).toBe(PROFILE);

    phone.outcomes[PROFILE] = { result: { profile: { name: 'Farah', email: null } } };
    dealer.answer('facebookLogin', offline);
    await app.tap('Login with Facebook');
    await app.settle();
    // A null email is left out, and the three earlier attempts have sent nothing.
    await dealer.expectReceived('facebookLogin', [{ name: 'Farah', fb_pic }]);
    expect(app.alerts).toEqual(alerts);
  });
});

test.describe('Google', () => {
  test("signs in online with the account's name, address and picture", async ({
    app,
    dealer,
    phone,
  }) => {
    phone.outcomes[LOGIN] = signedIn({
      id: '7',
      name: 'Gopal',
      email: 'g@mail.example',
      imageUrl: 'https://pictures.example/g',
    });
    await app.tap('Login with Gmail');
    await app.expectScreen('customer-list');

    await dealer.expectReceived('facebookLogin', [
      { name: 'Gopal', email: 'g@mail.example', fb_pic: 'https://pictures.example/g' },
    ]);
    expect(pluginCalls(phone)).toEqual([
      [
        'SocialLogin.initialize',
        { google: { webClientId: environment.google_web_client_id, mode: 'online' } },
      ],
      [LOGIN, { provider: 'google', options: {} }],
    ]);
  });

  test('a cancelled sign-in is silent; a failed request is shown, without its body', async ({
    app,
    dealer,
    phone,
  }) => {
    phone.outcomes[LOGIN] = cancelled;
    await app.tap('Login with Gmail');
    await expect.poll(() => phone.calls.at(-1)?.[0]).toBe(LOGIN);

    phone.outcomes[LOGIN] = signedIn({ name: 'Gopal', email: 'g@mail.example', imageUrl: null });
    dealer.answer('facebookLogin', json({ getUsers: { password: 'secret' } }, 500));
    await app.tap('Login with Gmail');
    const url = `${environment.site_root}/api-bike/api/welcome/facebookLogin`;
    // One alert in all: none from the cancelled login, and the failure gives just the address and
    // the status, not the password in the answer.
    await app.expectAlerts([JSON.stringify({ url, reason: 'HTTP 500' })]);
    // A null picture is left out of the request.
    await dealer.expectReceived('facebookLogin', [{ name: 'Gopal', email: 'g@mail.example' }]);
  });
});
