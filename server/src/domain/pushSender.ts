import { writeOutboxEntry } from './outbox';

/** One push message to the devices of one person, as the phone reads it. */
export interface PushMessage {
  /** The recipient's user id. */
  userId: string;
  /** The recipient's registered device tokens. */
  tokens: string[];
  title: string;
  body: string;
  /** Epoch milliseconds. */
  sentTime: number;
}

/**
 * Where push messages leave the back end. A real sender (the messaging service's client) plugs in
 * here through the server's build options; it throws when the message could not be handed over.
 */
export interface PushSender {
  send(message: PushMessage): Promise<void>;
}

/** The demo and test sender: each message becomes a file in the data folder's outbox. */
export function outboxPushSender(dataDir: string): PushSender {
  return {
    async send(message) {
      await writeOutboxEntry(dataDir, 'push', message, new Date(message.sentTime), {
        userId: message.userId,
      });
    },
  };
}
