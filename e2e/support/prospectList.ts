// The steps most lead tests start with: signing in to a role's home, then opening a list from the
// drawer menu.
import type { Locator, Page } from 'playwright-core';

import { submitSignIn } from './app';

/** Opens the app, signs in and waits for the home screen, which it returns. */
/** The fields of a listed lead the browser tests read. */
export interface ListedLead {
  enquiryNumber: string;
  firstName: string;
  lastName: string;
  mobile: string;
  nextActionType?: string;
}

export async function signInToHome(
  page: Page,
  origin: string,
  phone: string,
  homeScreen: string,
): Promise<Locator> {
  await page.goto(origin + '/');
  await submitSignIn(page, phone);
  const home = page.getByTestId(`screen-${homeScreen}`);
  await home.waitFor();
  return home;
}

/** Opens a line of a menu group from the home screen's menu button. */
export async function openMenuLine(page: Page, home: Locator, group: string, line: string): Promise<void> {
  await home.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(`menu-group-${group}`).click();
  await page.getByTestId(`menu-line-${line}`).click();
}

/** Opens the consultant's active prospects and returns the list with the leads the back end sent. */
export async function openActiveProspects<Lead>(
  page: Page,
  home: Locator,
): Promise<{ list: Locator; leads: Lead[] }> {
  const listAnswer = page.waitForResponse(
    (r) => r.url().includes('/api/leads/sales-consultant/') && r.url().endsWith('?statuses='),
  );
  await openMenuLine(page, home, 'My prospects', 'Active Prospects');
  const list = page.getByTestId('screen-Prospects');
  await list.getByText('Active prospects', { exact: true }).waitFor();
  const leads = (await (await listAnswer).json()) as Lead[];
  return { list, leads };
}
