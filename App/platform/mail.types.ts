// The e-mail composer: a draft handed to the platform's mail application.

export interface MailDraft {
  recipients: readonly string[];
  subject: string;
  body: string;
  /** Title of the chooser of mail applications, where the platform shows one. */
  chooserTitle?: string;
}

export interface Mail {
  /** Opens the composer on the draft; settles once it is shown (or refused), never waits for a send. */
  composeMail(draft: MailDraft): Promise<void>;
}
