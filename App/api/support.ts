// The support mail: a description and the photos taken, as one multipart request.
import type { SupportMailSent } from '../../server/src/schemas/support';
import { ActionTypes } from '../state/actionTypes';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

/**
 * The form the support screen builds: one part "files" per photo, in the order taken, then the
 * part "description".
 */
export type SupportMailUpload = FormData;

/** The client sets the multipart content type, with its boundary, for a form. */
export function sendMailMySupport(formData: SupportMailUpload) {
  return requestAction(
    [t.SEND_MAIL_MYSUPPORT, t.SEND_MAIL_MYSUPPORT_SUCCESS, t.SEND_MAIL_MYSUPPORT_FAILURE],
    () => client.post<SupportMailSent>('/support/send-mail', formData),
  );
}

export function resetMailMySupport() {
  return plainAction(t.SEND_MAIL_MYSUPPORT_RESET);
}
