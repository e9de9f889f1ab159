/*
 * Starts the development server and walks the main screens on it, then checks that its
 * demonstration data is absent from the production scripts. The first test reads the server's
 * address and the messages it prints from its terminal output. The second reads the www folder,
 * which must have been built beforehand.
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { browserTest as test, expect } from './support/fixtures.ts';

test('the development server runs the main roads without a warning', async ({ app, page }) => {
  test.slow();
  // Port 0 lets the system pick a free one, so the address has to be read from the output. Colour
  // codes are turned off because they could split it.
  const server = spawn(
    process.execPath,
    ['node_modules/@angular/cli/bin/ng.js', 'serve', '--port=0'],
    {
      env: { ...process.env, FORCE_COLOR: '0' },
    },
  );
  let terminal = '';
  server.stdout.on('data', (chunk) => (terminal += String(chunk)));

  try {
    // Empty until the server has printed its address, which comes only after a slow start.
    const address = () => /http:\/\/127\.0\.0\.1:\d+/.exec(terminal)?.[0] ?? '';
    await expect.poll(address, { timeout: 90_000 }).not.toBe('');
    await page.goto(address());
    await app.closeOffers();
    await app.tap('Brakka');
    await app.expectScreen('bikes');
    await app.tap('Want to Buy', app.cards.first());
    await app.tap('Check EMI');
    await expect(app.row('EMI Amount')).toBeVisible();

    await app.menu('Contact Us');
    await expect(page.frameLocator('iframe').getByText('Ring Road')).toBeVisible();
    await app.menu('Customer Reviews');
    await expect(app.screen).toContainText('Sunita Rao');

    await app.menu('Customers');
    for (const [provider, name] of [
      ['Facebook', 'Farah Demo'],
      ['Gmail', 'Gopal Demo'],
    ] as const) {
      await app.tap(`Login with ${provider}`);
      await app.expectScreen('customer-list');
      await expect(app.screen).toContainText(name);
      await app.menu('Logout');
    }

    await app.tap('Join Us');
    await app.fill({ Mobile: '9111' });
    await app.tap('Next');
    await expect.poll(() => terminal).toMatch(/SMS to 9111: .* \d{4}/);
  } finally {
    // Also runs when a step fails, or the server would outlive the test.
    server.kill();
  }
});

test('none of the stand-ins reaches the production build', () => {
  const scripts = readdirSync('www').filter((file) => file.endsWith('.js'));
  const code = scripts.map((file) => readFileSync(`www/${file}`, 'utf8')).join();
  // Proves that real code was read. With no scripts the next check would pass on an empty text.
  expect(code).toContain('facebook#getProfile');
  expect(/Farah Demo|Gopal Demo|Arvento|ride-on/.exec(code)?.[0]).toBeUndefined();
});
