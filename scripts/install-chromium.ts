/*
 * Installs Chromium if none is found: with apt for root on a Debian-based system, otherwise with
 * Playwright's installer.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.ts';

if (!findChromium()) {
  // Windows has no getuid, hence the optional call.
  const rootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  execSync(
    rootOnDebian
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'
      : 'playwright install chromium',
    { stdio: 'inherit' },
  );
}
