/*
 * Finds an installed Chromium or Chrome by testing whether candidate files exist.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The machine's own browser, if it has one. */
export function findChromium(): string | undefined {
  const { CHROME_BIN, PATH = '' } = process.env;
  // Keeps the order of PATH: all four names are tried in one directory before the next.
  const candidates = PATH.split(delimiter).flatMap((dir) => NAMES.map((name) => join(dir, name)));
  return [CHROME_BIN ?? '', ...candidates].find((file) => existsSync(file));
}
