// A drawer route's view: a built screen's root is named "screen-<route>", a route still waiting for
// its screen shows "placeholder-<route>".
import type { Locator, Page } from 'playwright-core';

const PREFIXES = ['screen-', 'placeholder-'];

export function routeView(page: Page, route: string): Locator {
  return page.locator(PREFIXES.map((prefix) => `[data-testid="${prefix}${route}"]`).join(', '));
}

/** The routes whose views are in the page, visited ones kept mounted included. */
export function shownRoutes(page: Page): Promise<string[]> {
  return page.locator(PREFIXES.map((prefix) => `[data-testid^="${prefix}"]`).join(', ')).evaluateAll(
    (nodes, prefixes) =>
      nodes.map((node) => {
        const id = node.getAttribute('data-testid') ?? '';
        const prefix = prefixes.find((p) => id.startsWith(p)) ?? '';
        return id.slice(prefix.length);
      }),
    PREFIXES,
  );
}

/** The whole screen of a shown route, its header included (a placeholder sits under its header). */
export async function routeScreen(page: Page, route: string): Promise<Locator> {
  const built = page.getByTestId(`screen-${route}`);
  return (await built.count()) > 0 ? built : page.getByTestId(`placeholder-${route}`).locator('xpath=..');
}
