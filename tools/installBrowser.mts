/*
 * Installs Chromium if findBrowser finds none, through apt for root on a Debian-based system and
 * otherwise through Playwright.
 */
import { existsSync } from 'node:fs';

import { findBrowser } from './browser.mts';
import { run } from './run.mts';

if (!findBrowser()) {
  const canUseApt = process.getuid?.() === 0 && existsSync('/etc/debian_version');
  run(
    canUseApt
      ? 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-liberation'
      : 'npx playwright install chromium',
  );
}
