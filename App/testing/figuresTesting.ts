// Tests only: what the follow-up, performance and product tests share. Call the fixtures at the
// top of a test file: they register their own set-up and clean-up hooks.
import { clearEntries, recentEntries } from '../platform/crashLog';
import { clearShownToasts } from '../platform/toast';
import { type FakeAnswer, answerWith } from './fakeAdapter';
import { client } from '../api/client';
import { makeRequestsStore } from './requestsTestStore';

/** The crash log's text lines, oldest first. */
export const crashLines = () =>
  recentEntries().flatMap((entry) => (entry.kind === 'line' ? [entry.text] : []));

export function freshLogs() {
  beforeEach(() => {
    clearEntries();
    clearShownToasts();
    // The debug line of every request.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** `serve(answer)` answers every request of `client` so, and returns what was sent. */
export function fakeBackend() {
  freshLogs();
  let restore: (() => void)[] = [];
  afterEach(() => {
    restore.forEach((undo) => undo());
    restore = [];
  });
  const serve = (answer: FakeAnswer) => {
    const fake = answerWith(client, () => answer);
    restore.push(fake.restore);
    return fake.sent;
  };
  return { serve, store: makeRequestsStore };
}
