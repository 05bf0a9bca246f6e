import nodemailer from 'nodemailer';
import type { MailSettings } from '../config';
import { type OutboxAbout, writeOutboxEntry } from './outbox';

export interface MailAttachment {
  filename: string;
  contentType: string;
  content: Buffer;
}

export interface PlainMail {
  to: string;
  replyTo?: string;
  subject: string;
  text: string;
  attachments: MailAttachment[];
  /** Whom the mail concerns; kept by the demo outbox only, never sent. */
  about: OutboxAbout;
}

export interface Mailer {
  /** Resolves once the mail is handed over; throws when it could not be. */
  send(mail: PlainMail): Promise<void>;
}

/**
 * The mailer the settings name: their SMTP server, or else the outbox folder, where each mail is
 * the .eml file an SMTP server would have received.
 */
export function createMailer(settings: MailSettings, dataDir: string, now: () => Date): Mailer {
  if (settings.smtpUrl !== null) {
    const transport = nodemailer.createTransport(settings.smtpUrl);
    return {
      async send({ about: _about, ...mail }) {
        await transport.sendMail({ from: settings.from, ...mail });
      },
    };
  }
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true });
  return {
    async send({ about, ...mail }) {
      const info = await transport.sendMail({ from: settings.from, date: now(), ...mail });
      await writeOutboxEntry(dataDir, 'mail', info.message as Buffer, now(), about);
    },
  };
}
