/*
 * Runs the tests and the benchmarks in e2e/ as two projects, in a phone-sized window. A benchmark
 * may take 300 seconds, other tests 60.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find-chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: !!process.env['CI'],
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: findChromium(), args: ['--disable-quic'] },
  },
  projects: [
    { name: 'e2e', testMatch: '*.test.ts' },
    { name: 'bench', testMatch: '*.bench.ts', timeout: 300_000 },
  ],
});
