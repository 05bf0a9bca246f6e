// Read by the type check only, never imported: the records the app keeps and the request helpers
// stay tied to the back end's answer schemas. Each `@ts-expect-error` is a drift that must fail.
import type { AxiosResponse } from 'axios';

import type * as Auth from '../../server/src/schemas/auth';
import type * as Employees from '../../server/src/schemas/employees';
import type * as FollowUp from '../../server/src/schemas/followUp';
import type * as Leads from '../../server/src/schemas/leads';
import type * as Performance from '../../server/src/schemas/performance';
import type * as Products from '../../server/src/schemas/products';
import type * as SaleAnswers from '../../server/src/schemas/saleRecords';
import type * as TestDriveAnswers from '../../server/src/schemas/testDrives';
import { requestAction } from '../api/requestAction';
import { type ActionType, ActionTypes as t, type CmsActionType } from './actionTypes';
import type { AnswerOf, Answers } from './answers';
import type * as Figures from './figures';
import type * as Records from './records';
import { type FieldFor, requestCases } from './requestReducer';
import type { FollowUpState } from './slices/followUp';
import type { PerformancesState } from './slices/performances';
import type { ProfileState } from './slices/profile';
import type { ProspectsState } from './slices/prospects';
import type { ReferentialState } from './slices/referential';
import type { EmployeeRecord, SalesConsultantSummary } from './slices/salesConsultants';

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
      keyof Figures.FollowUpFigures,
      keyof Figures.RegionFollowUp,
      keyof Figures.PerformanceData,
      keyof Figures.PerformanceStatisticsDto,
      keyof Figures.PerformanceLevelFigures,
      keyof Figures.OutletFilters,
      keyof Figures.ReferentialModel,
      keyof Figures.CarStockCounts,
      keyof EmployeeRecord,
      keyof SalesConsultantSummary,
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
      keyof FollowUp.FollowUpFigures,
      keyof FollowUp.RegionFollowUp,
      keyof Performance.PerformanceData,
      keyof Performance.PerformanceStatistics,
      keyof Performance.PerformanceLevelFigures,
      keyof Performance.OutletFilters,
      keyof Products.ReferentialModel,
      keyof Products.CarStockCounts,
      keyof Employees.EmployeeRecord,
      keyof Leads.SalesConsultantSummary,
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

/** Follow-up figures as the back end would send them after a count turned to text. */
type RetypedFigures = Omit<FollowUp.FollowUpFigures, 'prospectCount'> & { prospectCount: string };
/** An employee record whose years of service came as text. */
type RetypedEmployee = Omit<Employees.EmployeeRecord, 'aging'> & { aging: string };

const answering =
  <A>(data: A) =>
  () =>
    Promise.resolve({ data } as AxiosResponse<A>);

export function figureDrifts(
  figures: FollowUp.FollowUpFigures,
  retypedFigures: RetypedFigures,
  performance: Performance.PerformanceData,
  areas: Performance.AreaFilters,
  consultants: Performance.ConsultantFilters,
  stock: Products.CarStockCounts,
  employee: Employees.EmployeeRecord,
  retypedEmployee: RetypedEmployee,
  token: Auth.TokenAnswer,
  loggedOut: Auth.LogoutAnswer,
) {
  const keptFigures: Figures.FollowUpFigures = figures;
  // @ts-expect-error a lead count turned to text no longer fits the figures the dashboards read
  const keptRetypedFigures: Figures.FollowUpFigures = retypedFigures;

  const teamLeader = [
    t.FETCH_TEAM_LEADER_FOLLOW_UP_BEGIN,
    t.FETCH_TEAM_LEADER_FOLLOW_UP_SUCCESS,
    t.FETCH_TEAM_LEADER_FOLLOW_UP_FAILURE,
  ] as const;
  requestAction(teamLeader, answering(figures));
  // @ts-expect-error a follow-up level can't promise a performance record
  requestAction(teamLeader, answering(performance));
  requestCases<FollowUpState, typeof t.FETCH_TEAM_LEADER_FOLLOW_UP_SUCCESS>(teamLeader, {
    busy: 'fetchingFollowUp',
    error: 'errorFetchingFollowUp',
    result: 'teamLeader',
  });
  // @ts-expect-error the busy flag can't hold a level's figures
  requestCases<FollowUpState, typeof t.FETCH_TEAM_LEADER_FOLLOW_UP_SUCCESS>(teamLeader, {
    busy: 'fetchingFollowUp',
    error: 'errorFetchingFollowUp',
    result: 'fetchingFollowUp',
  });

  const keptPerformance: PerformancesState['performances'] = performance;
  // @ts-expect-error follow-up figures are no performance record
  const keptWrongPerformance: PerformancesState['performances'] = figures;

  // The region's filter runs on the area family: its areas go to `areas`, not to a consultant list.
  const regionAreas = [t.GET_FILTERS_AREA_BEGIN, t.GET_FILTERS_AREA_SUCCESS, t.GET_FILTERS_AREA_FAILURE] as const;
  requestAction(regionAreas, answering(areas));
  // @ts-expect-error the region's filter answers areas, not consultants
  requestAction(regionAreas, answering(consultants));
  const areaList: FieldFor<PerformancesState, AnswerOf<typeof t.GET_FILTERS_AREA_SUCCESS>> = 'areas';
  // @ts-expect-error a consultant list field can't hold areas
  const consultantList: FieldFor<PerformancesState, AnswerOf<typeof t.GET_FILTERS_AREA_SUCCESS>> = 'salesConsultants';

  const carStock = [t.FETCH_CARS_STOCK_BEGIN, t.FETCH_CARS_STOCK_SUCCESS, t.FETCH_CARS_STOCK_FAILURE] as const;
  requestAction(carStock, answering(stock));
  requestCases<ReferentialState, typeof t.FETCH_CARS_STOCK_SUCCESS>(carStock, {
    busy: 'loadingCarsStock',
    error: 'carsStockError',
    result: 'carsStock',
  });
  // @ts-expect-error stock counts are no referential tree
  requestCases<ReferentialState, typeof t.FETCH_CARS_STOCK_SUCCESS>(carStock, {
    busy: 'loadingCarsStock',
    error: 'carsStockError',
    result: 'referential',
  });

  const keptEmployee: EmployeeRecord = employee;
  // @ts-expect-error years of service turned to text no longer fit the record the profile reads
  const keptRetypedEmployee: EmployeeRecord = retypedEmployee;
  // @ts-expect-error one employee record is not the dealership's consultant summary
  const summary: AnswerOf<typeof t.FETCH_SALES_CONSULTANTS_SUCCESS> = employee;

  const heldToken: ProfileState['token'] = token satisfies AnswerOf<typeof t.AUTH_SUCCESS>;
  // @ts-expect-error the logout's answer is no session token
  const heldLogout: ProfileState['token'] = loggedOut;
  // @ts-expect-error the sign-in answers the token text, not the logout's record
  const signIn: AnswerOf<typeof t.AUTH_SUCCESS> = loggedOut;

  return [
    keptFigures,
    keptRetypedFigures,
    keptPerformance,
    keptWrongPerformance,
    areaList,
    consultantList,
    keptEmployee,
    keptRetypedEmployee,
    summary,
    heldToken,
    heldLogout,
    signIn,
  ];
}
