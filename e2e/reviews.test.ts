/*
 * Checks the review list and the form that adds to it. Two helpers fill in and send the same
 * review: writeReview first waits for the sample list, while sendReview alone serves the case in
 * which that list is still held back. An accepted review makes the app load the list again, and
 * the tests vary when the lists and the acceptance arrive.
 */
import type { App } from './support/app.ts';
import { refusal, success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';

const typed = { Name: 'Kiran', Email: 'no-at-sign', Review: 'Two  spaces\nand a new line' };
const firstReview = (app: App) => app.screen.locator('ion-item').first().locator('h2, h3, p');

async function writeReview(app: App): Promise<void> {
  await app.open('/feedback');
  await expect(firstReview(app).first()).toHaveText('Rohit Malhotra');
  await sendReview(app);
}

async function sendReview(app: App): Promise<void> {
  await app.tap('Add a review');
  await app.fill(typed);
  // The rating is still missing here; an address without an at sign is no obstacle.
  await expect(app.control('Send')).toBeDisabled();
  await app.choose('Rating', 'Very Good');
  await app.tap('Send');
}

test('an accepted review is listed, with its line breaks', async ({ app, dealer }) => {
  await writeReview(app);
  await app.expectAlerts(['Thank you for your review.']);
  await app.expectScreen('feedback');
  // Inner texts are compared because toHaveText would collapse the double space and the line
  // break.
  await expect
    .poll(() => firstReview(app).allInnerTexts())
    .toEqual(['Kiran', 'Rating : Very Good', typed.Review]);
  await dealer.expectReceived('reviews', [
    { name: 'Kiran', email: 'no-at-sign', rating: 'Very Good', review: typed.Review },
  ]);
});

test('going back to the list asks for nothing, until a late acceptance arrives', async ({
  app,
  dealer,
}) => {
  const release = dealer.hold('reviews');
  await writeReview(app);
  await app.tap('View the reviews');
  await app.expectScreen('feedback');
  // One request so far, from opening the screen: going back shows the list already loaded.
  await dealer.expectReceived('getFeedback', [null]);

  await release();
  await expect(firstReview(app).first()).toHaveText('Kiran');
});

test('a slow first list does not replace the reloaded one', async ({ app, dealer }) => {
  const release = dealer.hold('getFeedback');
  await app.open('/feedback');
  await sendReview(app);
  // Index 1 is the reload after the review, answered here before the first request, index 0.
  await release(dealer.asUsual, 1);
  await app.expectScreen('feedback');
  await expect(firstReview(app).first()).toHaveText('Kiran');

  await release(success({ getFeedback: [{ name: 'Earlier' }] }), 0);
  await app.settle();
  await expect(firstReview(app).first()).toHaveText('Kiran');
});

test('a refused review stays in the form, silently', async ({ app, dealer }) => {
  dealer.answer('reviews', refusal());
  await writeReview(app);
  await app.settle();
  await app.expectFilled(typed);
  await expect(app.control('Send')).toBeEnabled();
  expect(app.alerts).toEqual([]);
});

test("a refused list shows the dealer's message", async ({ app, dealer }) => {
  dealer.answer('getFeedback', refusal('No reviews yet'));
  await app.open('/feedback');
  await app.expectAlerts(['No reviews yet']);
});
