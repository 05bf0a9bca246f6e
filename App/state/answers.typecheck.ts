// Read by the type check only, never imported: the records the app keeps and the request helpers
// stay tied to the back end's answer schemas. Each `@ts-expect-error` is a drift that must fail.
import type { AxiosResponse } from 'axios';

import type * as Leads from '../../server/src/schemas/leads';
import type * as SaleAnswers from '../../server/src/schemas/saleRecords';
import type * as TestDriveAnswers from '../../server/src/schemas/testDrives';
import { requestAction } from '../api/requestAction';
import { type ActionType, ActionTypes as t, type CmsActionType } from './actionTypes';
import type { Answers } from './answers';
import type * as Records from './records';
import { requestCases } from './requestReducer';
import type { ProspectsState } from './slices/prospects';

type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
type Expect<T extends true> = T;

/** Every answer is keyed by a success type of the store. */
export type AnswersByActionType = Expect<Equal<Exclude<keyof Answers, ActionType | CmsActionType>, never>>;

/** The app reads the fields each answer has, no more and no fewer. */
export type SameFields = Expect<
  Equal<
    [
      keyof Records.ProspectRecord,
      keyof Records.NextActionEntry,
      keyof Records.TestDriveDto,
      keyof Records.TestDriveDocument,
      keyof Records.DealerEvent,
      keyof Records.PreSaleFollowUpList,
      keyof Records.TestDriveVehicle,
      keyof Records.ProformaInvoiceRecord,
    ],
    [
      keyof Leads.ProspectRecord,
      keyof Leads.NextActionEntry,
      keyof SaleAnswers.TestDriveDto,
      keyof SaleAnswers.TestDriveDocument,
      keyof Leads.DealerEvent,
      keyof Leads.PreSaleFollowUpList,
      keyof TestDriveAnswers.TestDriveVehicle,
      keyof SaleAnswers.ProformaInvoiceRecord,
    ]
  >
>;

/** A lead as the back end would send it after a field changed its type. */
type Retyped = Omit<Leads.ProspectRecord, 'favorite'> & { favorite: 'yes' | 'no' };

export function drifts(answer: Leads.ProspectRecord, retyped: Retyped) {
  const kept: Records.ProspectRecord = answer;
  // @ts-expect-error a favourite mark turned to text no longer fits the lead the app keeps
  const keptRetyped: Records.ProspectRecord = retyped;

  const oneLead = [t.FETCH_PROSPECT_BEGIN, t.FETCH_PROSPECT_SUCCESS, t.FETCH_PROSPECT_FAILURE] as const;
  requestAction(oneLead, () => Promise.resolve({ data: answer } as AxiosResponse<Leads.ProspectRecord>));
  // @ts-expect-error the request of one lead can't promise a list
  requestAction(oneLead, () => Promise.resolve({ data: [answer] } as AxiosResponse<Leads.ProspectRecord[]>));

  const list = [t.FETCH_PROSPECTS_BEGIN, t.FETCH_PROSPECTS_SUCCESS, t.FETCH_PROSPECTS_FAILURE] as const;
  requestCases<ProspectsState, typeof t.FETCH_PROSPECTS_SUCCESS>(list, {
    busy: 'loadingProspects',
    error: 'prospectsError',
    result: 'prospects',
  });
  // @ts-expect-error a list of leads doesn't fit the one current lead
  requestCases<ProspectsState, typeof t.FETCH_PROSPECTS_SUCCESS>(list, {
    busy: 'loadingProspects',
    error: 'prospectsError',
    result: 'prospect',
  });

  const proforma = [
    t.GET_PROFORMA_INVOICE_BEGIN,
    t.GET_PROFORMA_INVOICE_SUCCESS,
    t.GET_PROFORMA_INVOICE_FAILURE,
  ] as const;
  requestCases<ProspectsState, typeof t.GET_PROFORMA_INVOICE_SUCCESS>(proforma, {
    busy: 'gettingProformaInvoice',
    error: 'errorGettingProformaInvoice',
    result: 'proformaProspect',
  });
  // @ts-expect-error a proforma shares some keys with a lead but is none
  requestCases<ProspectsState, typeof t.GET_PROFORMA_INVOICE_SUCCESS>(proforma, {
    busy: 'gettingProformaInvoice',
    error: 'errorGettingProformaInvoice',
    result: 'proformaInvoiceProspect',
  });
  return [kept, keptRetyped];
}
