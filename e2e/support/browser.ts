import { chromium, type Browser } from 'playwright-core';

// Without these Chromium keeps calling home, and a closed network refuses it at every start.
const QUIET_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath)
    throw new Error('CHROMIUM_PATH is not set: run the browser tests with `npm run test:e2e -- <file>`');
  return chromium.launch({ executablePath, headless: true, args: QUIET_FLAGS });
}
