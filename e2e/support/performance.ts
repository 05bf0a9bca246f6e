// Opening the performance categories from a role's home.
import type { Page } from 'playwright-core';

import { submitSignIn } from './app';
import { routeScreen, routeView } from './routes';

/** The month names of the reports' title bar. */
export const MONTHS = ['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC'];

/** Signs in, lands on the role's home and opens "Performance Dashboard" from its menu. */
export async function openPerformanceMenu(page: Page, origin: string, phone: string, landing: string) {
  await page.goto(origin + '/');
  await submitSignIn(page, phone);
  await routeView(page, landing).waitFor();
  await (await routeScreen(page, landing)).getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-group-My performance').click();
  await page.getByTestId('menu-line-Performance Dashboard').click();
  const menu = page.getByTestId('screen-MyPerformance');
  await menu.waitFor();
  return menu;
}
