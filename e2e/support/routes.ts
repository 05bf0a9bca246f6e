// A drawer route's view: a screen's root is named "screen-<route>".
import type { Locator, Page } from 'playwright-core';

const PREFIX = 'screen-';

export function routeView(page: Page, route: string): Locator {
  return page.getByTestId(`${PREFIX}${route}`);
}

/** The routes whose views are in the page, visited ones kept mounted included. */
export function shownRoutes(page: Page): Promise<string[]> {
  return page
    .locator(`[data-testid^="${PREFIX}"]`)
    .evaluateAll(
      (nodes, prefix) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').slice(prefix.length)),
      PREFIX,
    );
}

/** The whole screen of a shown route, its header included. */
export async function routeScreen(page: Page, route: string): Promise<Locator> {
  return routeView(page, route);
}
