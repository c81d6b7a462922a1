/*
 * Finds a Chromium-like browser on this machine and gives the launch options that use it.
 */
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isProgram(file: string) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser named by CHROMIUM_PATH, else one on PATH, else Playwright's own if it has been installed. */
export function findBrowser() {
  const folders = String(process.env.PATH).split(delimiter);
  // The order of NAMES outranks that of PATH: chromium in the last folder wins over google-chrome
  // in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name))).find(isProgram);
  // executablePath only names where Playwright's browser would be, hence the check; without any
  // browser the result is undefined.
  return process.env.CHROMIUM_PATH || onPath || [chromium.executablePath()].find(existsSync);
}

export const launchOptions = () => ({
  executablePath: findBrowser(),
  args: ['--mute-audio', '--disable-background-networking', '--disable-component-update'],
});
