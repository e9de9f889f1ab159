// Prints figures for reading; nothing here fails for being slow.
import { readFileSync, statSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { success } from './support/dealer.ts';
import { expect, test } from './support/fixtures.ts';
import { manyVehicles } from './support/vehicles.ts';

const RUNS = 7;

/**
 * Prints the median, so one slow run hardly matters: of seven sorted samples, index 7 >> 1 = 3 is
 * the fourth. Without samples it prints NaN. A figure with a unit is rounded to a whole number,
 * one without gets three decimals.
 */
function report(what: string, samples: number[], unit: string, aim: string): void {
  const median = samples.toSorted((a, b) => a - b)[samples.length >> 1] ?? NaN;
  console.log(`${what}: ${median.toFixed(unit ? 0 : 3)}${unit} (aim: ${aim})`);
}

// Slows the processor to a quarter of its speed; the DevTools session this needs exists in
// Chromium only.
test.beforeEach(async ({ page, context }) => {
  const devTools = await context.newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
});

test('initial size', () => {
  const files = readFileSync('www/index.html', 'utf8').match(/[\w-]+\.(js|css)(?=")/g) ?? [];
  // The set counts a file once even if the page names it twice. Sizes are those on disk, before
  // any compression in transit.
  const bytes = [...new Set(files)].reduce((sum, file) => sum + statSync(`www/${file}`).size, 0);
  report('Initial size', [bytes / 1000], ' kB', 'at most 900 kB');
});

// Each start is a test of its own, to get a new browser context: a reload would be a warm start.
test.describe.serial('start', () => {
  // Filled by the runs and read in afterAll, which works because serial tests share one worker.
  const times: number[] = [];
  const shifts: number[] = [];

  for (let run = 1; run <= RUNS; run++) {
    test(`run ${run}`, async ({ app, page }) => {
      await page.addInitScript(() => {
        // Looks once a frame, starting before the app's code runs; the mark's start time counts
        // from the start of the navigation.
        const watch = () => {
          if (document.querySelector('app-home:not(.ion-page-invisible)'))
            performance.mark('shown');
          else requestAnimationFrame(watch);
        };
        watch();
      });
      await page.goto('/');
      // Looking for elements would itself take time from the slowed page.
      await page.waitForTimeout(4000);
      await expect(app.cards).toHaveCount(6);
      times.push(
        await page.evaluate(() => performance.getEntriesByName('shown')[0]?.startTime ?? NaN),
      );
      shifts.push(await layoutShift(page));
    });
  }

  test.afterAll(() => {
    report('Time to the first screen, in a new browser context', times, ' ms', 'about 1200 ms');
    report('Layout shift on the home screen', shifts, '', 'below 0.1');
  });
});

for (const count of [100, 1000]) {
  test(`filter over ${count} vehicles`, async ({ app, dealer, page }) => {
    dealer.answer('getVehicleBYType', success({ getVehicles: manyVehicles(count) }));
    await app.open('/bikes');
    await expect(app.cards).toHaveCount(count, { timeout: 60_000 });
    const narrowing: number[] = [];
    const widening: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The text x matches one vehicle in 250, rounded up (1 of 100, 4 of 1000), and d matches
      // them all, so each run starts and ends with the full list.
      narrowing.push(await keystroke(page, 'x'));
      await expect(app.cards).toHaveCount(Math.ceil(count / 250));
      widening.push(await keystroke(page, 'd'));
      await expect(app.cards).toHaveCount(count);
    }
    report(`Keystroke from ${count} cards to a few`, narrowing, ' ms', '200 ms');
    report(`Keystroke from a few cards to ${count}`, widening, ' ms', '200 ms');
  });
}

function layoutShift(page: Page): Promise<number> {
  return page.evaluate(() => {
    const observer = new PerformanceObserver(() => undefined);
    // The buffered option delivers shifts from before the observer existed, and takeRecords
    // fetches them at once, so the callback has nothing to do.
    observer.observe({ type: 'layout-shift', buffered: true });
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[];
    return shifts.reduce((sum, { value }) => sum + value, 0);
  });
}

/** The time from a change of the filter's text until the frame that shows its result is painted. */
async function keystroke(page: Page, text: string): Promise<number> {
  // Lets work left over from the last change finish outside the measurement.
  await page.waitForTimeout(500);
  return page.locator('ion-searchbar input').evaluate(async (input: HTMLInputElement, value) => {
    const start = performance.now();
    input.value = value;
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    // The frame callback runs before the paint and the timer set in it after, so the wait ends
    // once the frame is painted.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    return performance.now() - start;
  }, text);
}
