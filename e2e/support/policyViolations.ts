// Every page of a browser test runs under the back end's content security policy: a violation the
// browser reports (a blocked script, style, image, font or request) is collected here.
import type { Browser, BrowserContext } from 'playwright-core';

const MARK = 'content-policy-violation';

async function watch(context: BrowserContext, seen: string[]): Promise<void> {
  // An init script runs outside the page's policy, before the app's own scripts.
  await context.addInitScript((mark) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${mark}: ${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  }, MARK);
  context.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(MARK) || /Content Security Policy/.test(text)) seen.push(text);
  });
}

/** Watches each context the browser opens from now on (a new page opens one of its own too). */
export function collectPolicyViolations(browser: Browser): string[] {
  const seen: string[] = [];
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => {
    const context = await newContext(options);
    await watch(context, seen);
    return context;
  };
  return seen;
}
