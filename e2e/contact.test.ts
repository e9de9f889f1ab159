/*
 * Covers the contact form, the dealer's details beside the map, and the about screen. Details are
 * compared with the environment settings, so a change there needs no change here, and the dealer's
 * record shows what was sent.
 */
import { environment } from '../src/environments/environment.ts';
import { refusal } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

test('a message goes out as typed, and only its acceptance is announced', async ({
  app,
  dealer,
}) => {
  const typed = { Name: ' ', Email: 'abc', Contact: 'letters', Subject: 'Service' };
  await app.open('/contact');
  await app.fill(typed);
  // One empty field is enough to block the button. What the others hold is not judged: a space and
  // a number made of letters go out as they are.
  await expect(app.control('Send')).toBeDisabled();
  await app.fill({ Message: 'Hello' });

  const release = dealer.hold('contact_us');
  await app.tap('Send');
  // The refusal is silent, so the single alert expected below belongs to the second attempt.
  await release(refusal());
  await app.tap('Send');
  await release(dealer.asUsual, 1);
  await app.expectAlerts(['Thank you for writing. We will reply within a day.']);

  const body = { name: ' ', email: 'abc', mobile: 'letters', subject: 'Service', message: 'Hello' };
  await dealer.expectReceived('contact_us', [body, body]);
  await dealer.expectReceived('getEMI', [null]);
  await app.expectFilled(typed);
});

test("shows the dealer's details, and keeps the map's place when it cannot load", async ({
  app,
  page,
}) => {
  // The map is made to fail, yet its frame must keep its address and height.
  await page.route(environment.contact_map_url, (route) => route.abort());
  await app.open('/contact');
  const map = page.getByTitle('Map of the showroom');
  await expect(map).toHaveAttribute('src', environment.contact_map_url);
  await expect(map).toHaveCSS('height', '250px');
  // The rendered text is read, because it shows the line breaks between the mail addresses.
  expect(await app.screen.locator('ion-item').locator('h2, p').allInnerTexts()).toEqual([
    ...['Visit us at', environment.dealer_address],
    ...['Mail us at', environment.dealer_emails.join('\n')],
    ...['Call us at', environment.dealer_phone],
  ]);
});

test('the about screen tells who the dealer is without asking the dealer', async ({
  app,
  dealer,
}) => {
  await app.open('/about');
  await expect(app.screen.locator('p')).toHaveCount(7);
  await expect(app.screen.locator('b')).toHaveText([
    environment.portalName,
    'Vantrel Motors',
    'Zorvik Enterprises',
    /years/,
  ]);
  expect([...dealer.requests, ...dealer.pictures]).toEqual([]);
});
