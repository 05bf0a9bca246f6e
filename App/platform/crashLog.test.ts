// The linter resolves the bare name to the web twin; the two are different files.
// eslint-disable-next-line import/no-duplicates
import * as nativeLog from './crashLog';
import { MAX_ENTRIES, MAX_TEXT_LENGTH } from './crashLog.memory';
// eslint-disable-next-line import/no-duplicates
import * as webLog from './crashLog.web';

const token = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSIsImRhdGEucm9sZSI6IkRTQyJ9.c2lnbmF0dXJlLXBhcnQtXzEyMw';

describe.each([
  ['native', nativeLog],
  ['web', webLog],
])('%s crash log', (_name, crashLog) => {
  beforeEach(crashLog.clearEntries);

  it('keeps lines and errors in the order written', () => {
    crashLog.log('Api error Lead not found');
    crashLog.recordError(new TypeError('Network Error'));
    const [line, error] = crashLog.recentEntries();
    expect(line).toEqual({ kind: 'line', text: 'Api error Lead not found' });
    expect(error).toMatchObject({ kind: 'error', name: 'TypeError', message: 'Network Error' });
    expect(error.kind === 'error' && error.stack).toContain('Network Error');
  });

  it('keeps only the latest entries', () => {
    for (let i = 0; i < MAX_ENTRIES + 5; i += 1) crashLog.log(`line ${i}`);
    const entries = crashLog.recentEntries();
    expect(entries).toHaveLength(MAX_ENTRIES);
    expect(entries[0]).toEqual({ kind: 'line', text: 'line 5' });
    expect(entries[MAX_ENTRIES - 1]).toEqual({ kind: 'line', text: `line ${MAX_ENTRIES + 4}` });
  });

  it('hands out a copy, not its own list', () => {
    crashLog.log('one');
    (crashLog.recentEntries() as unknown[]).length = 0;
    expect(crashLog.recentEntries()).toHaveLength(1);
  });

  // An HTTP client error carries the request config (headers, body); none of it may be kept.
  it('keeps nothing of an error but its name, message and trace', () => {
    const error = Object.assign(new Error('Request failed with status code 403'), {
      config: { headers: { Authorization: `Bearer ${token}` }, data: '{"password":"x"}' },
      response: { status: 403, data: { reason: 'Token expired' } },
    });
    crashLog.recordError(error);
    const [entry] = crashLog.recentEntries();
    expect(Object.keys(entry).sort()).toEqual(['kind', 'message', 'name', 'stack']);
    expect(JSON.stringify(entry)).not.toContain(token);
  });

  it.each([
    ['a text', 'refused', 'refused'],
    ['a plain object', { password: 'secret' }, '[object Object]'],
    ['nothing', undefined, 'undefined'],
  ])('records %s thrown in place of an error as text only', (_kind, thrown, message) => {
    crashLog.recordError(thrown);
    expect(crashLog.recentEntries()).toEqual([{ kind: 'error', name: 'NonError', message }]);
  });

  it.each([
    ['a signed token', `renewed ${token} ok`, 'renewed [redacted] ok'],
    ['a bearer credential', 'header Bearer abc.def', 'header Bearer [redacted]'],
  ])('masks %s slipped into a line', (_kind, line, text) => {
    crashLog.log(line);
    expect(crashLog.recentEntries()).toEqual([{ kind: 'line', text }]);
  });

  it('masks a token in an error message and cuts long texts', () => {
    crashLog.recordError(new Error(`bad ${token}`));
    crashLog.log('x'.repeat(MAX_TEXT_LENGTH + 50));
    const [error, line] = crashLog.recentEntries();
    expect(error).toMatchObject({ message: 'bad [redacted]' });
    expect(line.kind === 'line' && line.text).toHaveLength(MAX_TEXT_LENGTH + 1);
  });
});
