/*
 * Runs two rounds of village queries through the reducer, the second starting from the state the
 * first left, to pin down what survives a failure and a success.
 */
import { ActionTypes as t } from '../actionTypes';
import reducer, { initialState } from './villageInfos';

const notFound = {
  message: 'Request failed with status code 404',
  response: { status: 404, data: { reason: 'No' } },
};
const rows = [{ enquiryId: 'E-1', city: 'Nashik' }];

it('village query: the error starts as {}; a failure keeps the last rows and a success leaves the error', () => {
  expect(initialState).toEqual({ loadingVillageInfo: false, villagesInformation: [], error: {} });
  const state = [
    { type: t.LOAD_VILLAGES_INFORMATIONS },
    { type: t.LOAD_VILLAGES_INFORMATIONS_SUCCESS, payload: rows },
    { type: t.LOAD_VILLAGES_INFORMATIONS },
    { type: t.LOAD_VILLAGES_INFORMATIONS_FAILURE, payload: { error: notFound } },
  ].reduce(reducer, initialState);
  // The error is nested: the reducer takes `payload.error` and puts it under `error` in a new
  // record.
  expect(state).toEqual({ loadingVillageInfo: false, villagesInformation: rows, error: { error: notFound } });

  const again = [
    { type: t.LOAD_VILLAGES_INFORMATIONS },
    { type: t.LOAD_VILLAGES_INFORMATIONS_SUCCESS, payload: [] },
  ].reduce(reducer, state);
  // The empty answer replaces the rows, while the old error stays because neither begin nor
  // success writes that field.
  expect(again).toEqual({ loadingVillageInfo: false, villagesInformation: [], error: { error: notFound } });
});
