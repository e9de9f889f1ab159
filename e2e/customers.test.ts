/*
 * Covers the customer list and its form, and above all whose data they show when users sign out
 * and in. The screen can stay alive behind the login screen, so the tests go back to it and look
 * for traces of the last user. The recorded requests tell for which user each list was fetched.
 */
import type { App } from './support/app.ts';
import { refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * The user is kept as JSON text, as the app finds it on opening.
 */
const asha = { userData: '{"user_id":"1","name":"Asha Verma","fb_pic":"assets/img/logo.png"}' };
const typed = { Name: 'Kiran', Mobile: '9333', Username: 'asha', Message: 'Call on Monday' };
const names = (app: App) => app.screen.getByRole('heading');

test('lists the customers and adds one', async ({ app, dealer }) => {
  await app.store(asha);
  await app.open('/customer-list');
  await expect(app.screen.locator('ion-item').first().locator('h2, p, ion-button')).toHaveText([
    'Imran Qureshi',
    'Added by: demo',
    'Phone: 9000000021',
    'Wants a test ride of the Nomad 350 on Sunday.',
    '2026-11-14',
  ]);

  await app.tab('Add New');
  await expect(app.control('Add')).toBeDisabled();
  await app.fill(typed);
  dealer.answer('add_customer', refusal('Try again'));
  await app.tap('Add');
  // The texts of the dialog run together: its heading, the message and the button.
  await expect(app.dialog).toHaveText('AlertTry againOK');
  await app.tap('OK');
  await expect(app.dialog).toHaveCount(0);

  dealer.answer('add_customer', dealer.asUsual);
  await app.tap('Add');
  await expect(app.dialog).toHaveText('AlertCustomer added.OK');
  await app.tap('OK');
  await app.tab('Customer List');
  await expect(names(app)).toHaveText(['Asha Verma', 'Imran Qureshi', 'Leela Nair', 'Kiran']);
  await app.tab('Add New');
  // The form keeps its text after a success as well as after a refusal.
  await app.expectFilled(typed);

  const body = {
    name: 'Kiran',
    message: 'Call on Monday',
    mobile: '9333',
    user_name: 'asha',
    user_id: '1',
  };
  await dealer.expectReceived('add_customer', [body, body]);
  // One list on opening and one after the accepted customer. The refused one loads nothing.
  await dealer.expectReceived('customerLIst', [{ user_id: '1' }, { user_id: '1' }]);
});

test('signed out, "Customers" always leads to login, and a sign-in to the customers', async ({
  app,
  dealer,
  phone,
}) => {
  // Leaves login by the back button, which uncovers the customer screen while still signed out,
  // and asks for the customers again. That must lead to login each time, not just the first.
  const goBackAndChooseAgain = async () => {
    await app.expectScreen('login');
    await phone.pressBack();
    await app.expectScreen('customer-list');
    await app.menu('Customers');
  };
  await app.openHome();
  await app.menu('Customers');
  await goBackAndChooseAgain();
  await app.logIn();
  await expect(names(app)).toHaveText(['Asha Verma', 'Imran Qureshi', 'Leela Nair']);
  await expect(app.control('menu')).toBeVisible();
  // The single request is the one after the sign-in. Nothing was asked for while no user was
  // known.
  await dealer.expectReceived('customerLIst', [{ user_id: '1' }]);

  await app.menu('Logout');
  await goBackAndChooseAgain();
  await app.expectScreen('login');
});

test('after Logout the kept screen shows and sends nothing of that user', async ({
  app,
  dealer,
  phone,
}) => {
  await app.store(asha);
  await app.open('/customer-list');
  await expect(names(app)).toHaveCount(3);
  await app.tab('Add New');
  await app.fill(typed);
  await app.menu('Logout');
  await app.expectScreen('login');

  await phone.pressBack();
  await app.expectScreen('customer-list');
  // The user's heading remains but is empty, and the customers are gone.
  await expect(names(app)).toHaveText(['']);
  await expect(app.screen.locator('img, ion-item')).toHaveCount(0);
  await app.tab('Add New');
  await app.expectFilled({ Name: '', Mobile: '', Username: '', Message: '' });

  await app.fill(typed);
  await app.tap('Add');
  await app.expectScreen('login');
  // Only the first list was ever requested: adding a customer while signed out leads to login and
  // sends nothing.
  expect(dealer.requests.map(({ name }) => name)).toEqual(['customerLIst']);
});

test('the next user sees only their own customers, whatever the last user left waiting', async ({
  app,
  dealer,
}) => {
  const release = dealer.hold('customerLIst');
  dealer.answer('user_login', success({ getUsers: { user_id: '2', name: 'Ravi' } }));
  await app.store(asha);
  await app.open('/customer-list');
  // This request is never answered, so the overlay stays up until Logout has to clear it.
  dealer.hold('add_customer');
  await app.tab('Add New');
  await app.fill(typed);
  await app.tap('Add');
  await expect(app.overlay).toBeVisible();
  await app.menu('Logout');
  await app.logIn();
  await expect(app.overlay).toHaveCount(0);

  // The new user's list, request 1, arrives first. The last user's list comes after it and must
  // not take its place.
  await release(success({ customerLIst: [{ customer_name: "Ravi's customer" }] }), 1);
  await release(dealer.asUsual, 0);
  await app.settle();
  await expect(names(app)).toHaveText(['Ravi', "Ravi's customer"]);
  await dealer.expectReceived('customerLIst', [{ user_id: '1' }, { user_id: '2' }]);
});
