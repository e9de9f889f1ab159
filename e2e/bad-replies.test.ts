/*
 * Opens screen after screen while the dealer answers with broken or odd replies, and checks that
 * no junk text, injected markup or error reaches the user. The case table gives each screen the
 * operations to spoil and the steps that trigger them, and the two reply tables hold the answers.
 * The loop at the end turns every case into a test and every reply into a step of it, so the steps
 * of one case share the same app and its recorded alerts, errors and pictures. A failure must
 * leave the form as typed, and so must an odd success unless the case says that a success leaves
 * the form.
 */
import type { OperationName } from '../src/app/core/operations.ts';
import { type App, demoLogin } from './support/app.ts';
import { type Answer, type Dealer, json, offline, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';
import type { Phone } from './support/phone.ts';

/**
 * Rendered as HTML, this would add an element of class "injected" and raise an alert when its
 * picture fails. Shown as plain text it does neither, and the loop looks for both signs.
 */
const MARKUP = '<img class="injected" src="x" onerror="alert(\'markup ran\')">';
/**
 * One reply carries its data under all these keys at once, so the same answer serves whichever key
 * a screen reads. The spelling of each key counts.
 */
const LIST_KEYS = [
  'getSlider',
  'getBrand',
  'getVehicles',
  'searchData',
  'getData',
  'getBank',
  'customerLIst',
  'getFeedback',
];
const MEMBERS =
  `id slider_img brand_name brand_img vehicle_title vehicle_name vehicle_brand vehicle_price
  vehicle_img model_no color_url slug esp orp city_name bank_name pf roi other user_id name fb_pic
  customer_name added_by phone message updated_on rating review`.split(/\s+/);

/**
 * Gives every key the same value: each(['a', 'b'], 1) is { a: 1, b: 1 }.
 */
const each = (keys: string[], value: unknown) =>
  Object.fromEntries(keys.map((key) => [key, value]));
const withData = (data: unknown, message: unknown) =>
  success({ message, ...each([...LIST_KEYS, 'getUsers', 'getEMI'], data) });

/**
 * The names matter beyond the step titles: the loop looks a name up here to decide that the typed
 * text must still be there. A status of true counts as a failure, because a success carries the
 * text 'true'.
 */
const failures: Record<string, Answer> = {
  'no connection': offline,
  'HTTP 500': json({ status: 'true', message: 'undefined' }, 500),
  'not JSON': (route) => route.fulfill({ body: '<html>Maintenance</html>' }),
  null: json(null),
  'a list': json([null]),
  'a boolean status': json({ status: true }),
};
/**
 * These carry a success status, so a screen goes on to use the data, which is absent, of the wrong
 * type or full of wrong members.
 */
const oddSuccesses: Record<string, Answer> = {
  'success without data': json({ status: 'true' }),
  'data of the wrong type': withData('text', { nested: true }),
  'lists of wrong members': withData([null, 5, each(MEMBERS, null), each(MEMBERS, {})], null),
  'a record of wrong members': withData(each(MEMBERS, [{}]), []),
  'markup in lists': withData([each(MEMBERS, MARKUP)], MARKUP),
  'markup in a record': withData(each(MEMBERS, MARKUP), MARKUP),
};

interface Case {
  url: string;
  operations: OperationName[];
  typed?: Record<string, string>;
  /** Leads up to the form. */
  before?: (app: App, phone: Phone) => Promise<void> | void;
  /** Follows the typing. */
  send?: (app: App, dealer: Dealer) => Promise<void>;
  /** A success leaves the form. */
  leaves?: boolean;
}

/**
 * Takes the label first and the app later, so that a row of the table can name its button before
 * any app exists.
 */
const tap = (name: string) => (app: App) => app.tap(name);
const account = {
  Name: 'Ravi',
  Email: 'r',
  Mobile: '9',
  Username: 'r',
  Address: 'Here',
  password: 'secret',
};

const cases: Case[] = [
  {
    url: '/home',
    operations: ['getSlider', 'view_motorbike_brands', 'view_scooter_brands', 'getHomeVehicles'],
  },
  {
    url: '/home',
    operations: ['offers'],
    typed: { 'Full Name': 'Asha', 'Mobile No': '9' },
    send: tap('Submit'),
    leaves: true,
  },
  { url: '/bikes', operations: ['getVehicleBYType'] },
  { url: '/search-result', operations: ['search_vehicles'] },
  { url: '/details?vid=1', operations: ['getVehicleById'] },
  {
    url: '/details?vid=1',
    operations: ['view_city_byslug', 'getBank', 'get_emi_data'],
    typed: { 'Down Payment': '5000' },
    send: tap('Check EMI'),
  },
  {
    url: '/details?vid=1',
    operations: ['city_list_byid'],
    // Only city_list_byid is spoiled here, so the cities still come from their usual reply. The
    // choice can be made only once they are there.
    before: (app) => expect(app.select('City')).toContainText('Noida'),
    send: (app) => app.choose('City', 'Noida'),
  },
  {
    url: '/buy-contact',
    operations: ['enquiry'],
    typed: { Name: 'Asha', 'Phone / Mobile': '9' },
    send: tap('Send'),
  },
  { url: '/login', operations: ['user_login'], typed: demoLogin, send: tap('Login'), leaves: true },
  {
    url: '/login',
    operations: ['facebookLogin'],
    // Runs again for every reply, before the button is tapped, so each sign-in finds its outcome
    // ready.
    before(_, phone) {
      phone.outcomes['SocialLogin.login'] = { result: { result: { profile: { name: 'Gopal' } } } };
    },
    send: tap('Login with Gmail'),
  },
  { url: '/register', operations: ['sendOtp'], typed: account, send: tap('Next') },
  {
    url: '/register',
    operations: ['user_register'],
    typed: account,
    async send(app, dealer) {
      await app.tap('Next');
      await expect(app.control('Register')).toBeVisible();
      // Messages pile up over the steps of a test, so the code is taken from the end of the joined
      // text: 'code 1234,code 5678' gives '5678'.
      await app.fill({ 'One-time code': dealer.sms.join().slice(-4) });
      await app.tap('Register');
    },
    leaves: true,
  },
  {
    url: '/forgot',
    operations: ['forgot_password'],
    typed: { 'Enter Your Email ID Here': 'a' },
    send: tap('Recover'),
  },
  { url: '/customer-list', operations: ['customerLIst'] },
  {
    url: '/customer-list',
    operations: ['add_customer'],
    typed: { Name: 'Kiran', Mobile: '9', Username: 'k', Message: 'Hello' },
    before: (app) => app.tab('Add New'),
    send: tap('Add'),
  },
  { url: '/feedback', operations: ['getFeedback'] },
  {
    url: '/add-feedback',
    operations: ['reviews'],
    typed: { Name: 'Kiran', Email: 'k', Review: 'Fine' },
    before: (app) => app.choose('Rating', 'Good'),
    send: tap('Send'),
    leaves: true,
  },
  {
    url: '/contact',
    operations: ['getEMI', 'contact_us'],
    typed: { Name: 'Kiran', Email: 'k', Contact: '9', Subject: 'Hi', Message: 'Hello' },
    send: tap('Send'),
  },
];

for (const { url, operations, typed = {}, before, send, leaves } of cases) {
  test(`${url} survives bad replies to ${operations.join(', ')}`, async ({
    app,
    dealer,
    page,
    phone,
  }) => {
    // One test works through twelve replies, six failures and six odd successes, and needs more
    // than the usual time.
    test.slow();
    await app.store({ userData: '{"user_id":"1"}' });

    for (const [kind, answer] of Object.entries({ ...failures, ...oddSuccesses })) {
      await test.step(kind, async () => {
        // Empties the dealer's own array instead of replacing it. Requests left from the previous
        // reply would otherwise satisfy the poll below at once.
        dealer.requests.length = 0;
        for (const name of operations) dealer.answer(name, answer);
        await app.open(url);
        await before?.(app, phone);
        await app.fill(typed);
        await send?.(app, dealer);
        // Each spoiled operation must really have been asked for, or the checks below would prove
        // nothing. Other requests of the screen are allowed, in any order.
        await expect
          .poll(() => dealer.requests.map(({ name }) => name))
          .toEqual(expect.arrayContaining(operations));
        // The checks that follow look for things that must be absent, and would pass too early on
        // a screen still at work.
        await app.settle();

        await expect(app.overlay).toHaveCount(0);
        await expect(page.locator('.injected')).toHaveCount(0);
        // The first four are what missing or wrong members turn into when joined to a text. The
        // last is anchored to the start, so it matches the alert that injected markup would raise
        // but not the markup shown as harmless text.
        const junk = /undefined|null|NaN|\[object Object]|^markup ran/;
        await expect(page.locator('body')).not.toContainText(junk);
        expect(app.alerts.filter((text) => junk.test(text))).toEqual([]);
        // An address holds the space of "[object Object]" as %20, so it is decoded before the
        // pattern is tried.
        expect(dealer.pictures.filter((address) => junk.test(decodeURI(address)))).toEqual([]);
        expect(app.errors).toEqual([]);

        if (await app.dialog.count()) await app.tap('OK');
        if (kind in failures || !leaves) await app.expectFilled(typed);
      });
    }
  });
}
