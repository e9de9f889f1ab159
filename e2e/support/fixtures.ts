import { test as base, expect } from '@playwright/test';
import { startDealer } from '../../demo/server.ts';
import { environment } from '../../src/environments/environment.ts';
import { App } from './app.ts';
import { serveApp } from './app-server.ts';
import { Dealer } from './dealer.ts';
import { Phone } from './phone.ts';

export { expect };

/** A test in a plain browser. Any uncaught error or framework warning fails it. */
export const browserTest = base.extend<{ app: App }>({
  async app({ page, context }, use) {
    await context.route(/fonts\.googleapis\.com/, (route) => route.abort());
    const app = new App(page);
    await use(app);
    expect(app.errors).toEqual([]);
  },
});

/** A test of the production build on a phone, with a stand-in dealer of its own. */
export const test = browserTest.extend<{ dealer: Dealer; phone: Phone }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies off the pattern
  async baseURL({}, use) {
    const server = await serveApp();
    await use(server.url);
    server.close();
  },

  dealer: [
    async ({ context }, use) => {
      const sms: string[] = [];
      const standIn = await startDealer((text) => sms.push(text));
      const dealer = new Dealer(standIn.url, sms);
      const roots = [environment.site_root, environment.recovery_root, environment.contact_map_url];
      await context.route(
        ({ href }) => roots.some((root) => href.startsWith(root)),
        (route) => dealer.handle(route),
      );
      await use(dealer);
      await context.unrouteAll({ behavior: 'ignoreErrors' });
      standIn.close();
    },
    { auto: true },
  ],

  phone: [
    async ({ page }, use) => {
      const phone = new Phone(page);
      await phone.install();
      await use(phone);
    },
    { auto: true },
  ],
});
