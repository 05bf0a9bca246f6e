// Browser build: a mailto: link, which the browser hands to the user's mail application.
import type { Mail, MailDraft } from './mail.types';

/** The mailto: address of a draft; every value encoded once. */
export function mailtoUrl(draft: MailDraft): string {
  // The @ of an address stays as it is: mail applications read it literally.
  const to = draft.recipients.map((address) => encodeURIComponent(address).replace(/%40/g, '@')).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

export const composeMail = ((draft) => {
  if (typeof document === 'undefined' || !document.body) {
    return Promise.reject(new Error('No mail application is available here'));
  }
  // A link rather than a navigation: the page stays where it is.
  const link = document.createElement('a');
  link.href = mailtoUrl(draft);
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return Promise.resolve();
}) satisfies Mail['composeMail'];
