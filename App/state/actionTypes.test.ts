/*
 * Guards the two tables of action type names against typos and clashes. Each table must have its
 * pinned number of names, each equal to its value, and complete request families; a last check
 * keeps the tables from sharing a name.
 */
import { ActionTypes, CmsActionTypes } from './actionTypes';

const tables = [
  ['ActionTypes', ActionTypes, 216],
  ['CmsActionTypes', CmsActionTypes, 33],
] as const;

describe.each(tables)('%s', (_name, table, count) => {
  const names = Object.keys(table);
  const has = (name: string) => names.includes(name);

  it(`holds ${count} names, each valued as itself`, () => {
    expect(names).toHaveLength(count);
    for (const [name, value] of Object.entries(table)) expect(value).toBe(name);
  });

  // A misspelt member of a request family shows up as a begin, success or failure without its siblings.
  it('completes every request family but the known exceptions', () => {
    const soloSuccess = [
      'FETCH_LOST_PROSPECTS_SUCCESS',
      'AUTH_JWT_SUCCESS',
      'LOGOUT_MERCHANT_AFTER_EXPIRED_TOKEN_SUCCESS',
    ];
    const beginWithoutSuffix = ['FETCH_CRMASSIGNMENTS', 'SEND_MAIL_MYSUPPORT', 'LOAD_VILLAGES_INFORMATIONS'];
    const clearingNamedBegin = ['INIT_CMS_DOCUMENT_BEGIN'];
    const broken: string[] = [];
    for (const name of names) {
      const family = name.replace(/_(BEGIN|SUCCESS|FAILURE)$/, '');
      // Names without a closing suffix belong to no family; one with `_SUCCESS` in the middle is
      // skipped too.
      if (family === name) continue;
      if (clearingNamedBegin.includes(name) || soloSuccess.includes(name)) continue;
      // For example, `FETCH_CRMASSIGNMENTS_SUCCESS` looks for plain `FETCH_CRMASSIGNMENTS` as its
      // begin, not a `_BEGIN` name.
      const begin = beginWithoutSuffix.includes(family) ? family : `${family}_BEGIN`;
      if (![begin, `${family}_SUCCESS`, `${family}_FAILURE`].every(has)) broken.push(name);
    }
    expect(broken).toEqual([]);
  });
});

it('shares no name between the two tables', () => {
  const cms = new Set(Object.keys(CmsActionTypes));
  expect(Object.keys(ActionTypes).filter((name) => cms.has(name))).toEqual([]);
});
