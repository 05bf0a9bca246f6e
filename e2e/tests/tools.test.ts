/*
 * Checks three tools reached from the home menu: the support mail, the car stock counts and the
 * EMI calculator. Each test signs in through a fresh browser context and opens its screen with
 * openMenuLine, which expects the page to be at a screen that has a menu. The support test draws
 * its own picture, then reads the raw mails from the server's data folder to see what was really
 * sent. The stock test compares the screen with the very response the page received.
 */
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { routeScreen } from '../support/routes';
import { servedApp, submitSignIn } from '../support/app';

/**
 * Returns once the home screen shows, so that the menu can be opened straight away.
 */
async function signIn(page: Page, origin: string, phone: string): Promise<void> {
  await page.goto(origin + '/');
  await submitSignIn(page, phone);
  await page.getByTestId('screen-Dashbord').waitFor();
}

async function openMenuLine(page: Page, from: string, label: string, group?: string): Promise<void> {
  const shown = await routeScreen(page, from);
  await shown.getByRole('button', { name: 'Menu' }).first().click();
  // count() answers at once without waiting. The group's header is pressed when its lines are
  // absent, and a group already open is left alone.
  if (group && (await page.getByTestId(`menu-items-${group}`).count()) === 0) {
    await page.getByTestId(`menu-group-${group}`).click();
  }
  await page.getByTestId(`menu-line-${label}`).click();
}

/** A PNG drawn by the browser itself, of the given size. */
async function drawnPng(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs inside the browser and can't see this scope, so the size is handed over as
  // an argument.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#ffcc33';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL is a short prefix, a comma and the base64 text; the part after the comma is the
  // picture.
  return Buffer.from(dataUrl.split(',')[1]!, 'base64');
}

/** The mails in the demo outbox, oldest first. */
async function mails(dataDir: string): Promise<string[]> {
  const dir = path.join(dataDir, 'outbox');
  // A folder that doesn't exist yet counts as no mails. The order is that of the file names, and
  // the test relies on it when it takes the last one as the newest.
  const names = (await readdir(dir).catch(() => [] as string[]))
    .filter((name) => name.endsWith('.eml'))
    .sort();
  return Promise.all(names.map((name) => readFile(path.join(dir, name), 'utf8')));
}

/** Width and height of each PNG attached to a raw mail. */
function attachedPngSizes(mail: string): [number, number][] {
  const sizes: [number, number][] = [];
  // MIME boundaries stand on lines that begin with two dashes, so this cuts the mail into its
  // parts.
  for (const part of mail.split(/\r?\n--/)) {
    if (!/Content-Disposition: attachment/i.test(part) || !/image\/png/i.test(part)) continue;
    // The first blank line ends the part's headers. What follows is base64 wrapped over lines,
    // joined here into one string.
    const body = part
      .split(/\r?\n\r?\n/)
      .slice(1)
      .join('')
      .replace(/\s+/g, '');
    const png = Buffer.from(body, 'base64');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, so no image
    // decoder is needed.
    sizes.push([png.readUInt32BE(16), png.readUInt32BE(20)]);
  }
  return sizes;
}

describe('the support mail in the browser', () => {
  const app = servedApp();

  it('takes a picture from the file chooser scaled to fit 500 x 500, mails it, and starts empty next time', async () => {
    const page = await (await app.browser.newContext()).newPage();
    await signIn(page, app.server.origin, '9100000001');
    await openMenuLine(page, 'Dashbord', 'My support');
    const form = page.getByTestId('screen-MySupport');
    await form.waitFor();

    // Larger than the limit and not square: fitting 1000 x 800 into 500 x 500 halves both sides,
    // giving 500 x 400.
    const picture = await drawnPng(page, 1000, 800);
    const chooser = page.waitForEvent('filechooser');
    await form.getByTestId('capture-box').click();
    await (await chooser).setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: picture });
    await form.getByText('Image 1', { exact: true }).waitFor();

    // Closing the chooser without a file adds nothing.
    const closed = page.waitForEvent('filechooser');
    await form.getByTestId('capture-box').click();
    await (await closed).setFiles([]);
    // An absence can't be waited for, so the page gets a moment in which a second picture could
    // have appeared.
    await page.waitForTimeout(300);
    assert.equal(await form.getByText('Image 2', { exact: true }).count(), 0);

    // The outbox may already hold mails, so the test counts the increase rather than the total.
    const before = (await mails(app.server.settings.dataDir)).length;
    await form.getByTestId('support-description').fill('  The route map will not open ');
    await form.getByText('Submit', { exact: true }).click();
    const sent = page.getByTestId('screen-SupportSent');
    await sent.getByText('My Support created successfully !').waitFor();

    const after = await mails(app.server.settings.dataDir);
    assert.equal(after.length, before + 1);
    assert.match(after.at(-1)!, /The route map will not open/);
    // The list holds one size, which also shows that the chooser closed without a file attached
    // nothing.
    assert.deepEqual(attachedPngSizes(after.at(-1)!), [[500, 400]]);

    await sent.getByText('Back to home', { exact: true }).click();
    await page.getByTestId('screen-Dashbord').waitFor({ state: 'visible' });
    await openMenuLine(page, 'Dashbord', 'My support');
    await form.waitFor({ state: 'visible' });
    assert.equal(await form.getByTestId('support-description').inputValue(), '');
    assert.equal(await form.getByText('Image 1', { exact: true }).count(), 0);
    await page.context().close();
  });
});

describe('the tools in the browser', () => {
  const app = servedApp();

  it('counts the car stock of the filter applied, and works out an EMI', async () => {
    const page = await (await app.browser.newContext()).newPage();
    await signIn(page, app.server.origin, '9100000001');
    await openMenuLine(page, 'Dashbord', 'Car Stock', 'My business');
    const filter = page.getByTestId('screen-CarStockFilter');
    await filter.waitFor();
    // Awaited from before the press, so that the expected count comes from the response to this
    // filter and not from fixed demo figures.
    const answer = page.waitForResponse((response) => response.url().includes('/api/products/car-stock/'));
    await filter.getByText('Apply', { exact: true }).click();
    const counts = (await (await answer).json()) as Record<string, number>;
    const stock = page.getByTestId('screen-CarStock');
    await stock.getByText('Greater than 60 days count').waitFor();
    // The label and the count are drawn on separate lines, which innerText joins with a line
    // break.
    assert.equal(
      await stock.getByTestId('stock-inTransitCount').innerText(),
      `In Transit count\n${counts.inTransitCount}`,
    );

    // Back through the filter to the home, whose menu opens the calculator.
    await stock.getByRole('button', { name: 'Back' }).click();
    await filter.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-Dashbord').waitFor({ state: 'visible' });
    await openMenuLine(page, 'Dashbord', 'EMI calculator', 'My tools');
    const emi = page.getByTestId('screen-EMICalculator');
    await emi.waitFor();
    await emi.getByTestId('emi-amount').fill('600');
    await emi.getByTestId('emi-rate').fill('12');
    // Pressing the tenure takes the focus out of the rate field; the rate is then expected to read
    // "12 %".
    await emi.getByTestId('emi-tenure').click();
    await emi.getByText('12 %', { exact: true }).waitFor();
    // The figures match 12 monthly instalments at 1 % a month: 600 gives about 53.31 a month,
    // 639.71 in total and 39.71 of interest. The total comes from the unrounded instalment, since
    // 12 times 53 would be 636.
    assert.equal(await emi.getByTestId('emi-instalment').innerText(), '₹ 53');
    assert.equal(await emi.getByTestId('emi-total-payable').innerText(), '₹ 640');
    assert.equal(await emi.getByTestId('emi-total-interest').innerText(), '₹ 40');
    await page.context().close();
  });
});
