// Native build: the system composer. The platform draws its own chooser of mail applications, so
// the chooser title is not passed on.
import { composeAsync } from 'expo-mail-composer';

import type { Mail } from './mail.types';

export const composeMail = (async (draft) => {
  await composeAsync({ recipients: [...draft.recipients], subject: draft.subject, body: draft.body });
}) satisfies Mail['composeMail'];
