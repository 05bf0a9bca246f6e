import type { Locator, Page } from 'playwright-core';

import { ymd } from './localDays';

/**
 * From a lead's details with a visit due: the visit closed with `comment`, a test drive chosen as
 * the next action, and on the planning screen the day two days ahead pressed. Returns that screen.
 */
export async function planTestDrive(page: Page, comment: string): Promise<Locator> {
  const details = page.getByTestId('screen-ProspectDetails');
  await details.getByRole('button', { name: 'Start next action' }).click();
  await page.getByTestId('actions-panel').getByText(' Mark as COMPLETED').click();
  const define = page.getByTestId('screen-DefineNextAction');
  await define.getByTestId('next-action-comment').fill(comment);
  await define.getByTestId('tile-TEST_DRIVE').click();
  await define.getByTestId('next-button').click();
  const plan = page.getByTestId('screen-PlanTestDrive');
  const day = new Date();
  day.setDate(day.getDate() + 2);
  await plan.getByTestId(`plan-calendar.day_${ymd(day)}`).click();
  return plan;
}
