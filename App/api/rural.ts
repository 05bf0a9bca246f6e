// Rural sales: the ambassador (Quon card) registration and the village-information query.
import type { ProspectRecord as LeadAnswer } from '../../server/src/schemas/leads';
import type { QuonCard } from '../../server/src/schemas/rural';
import { ActionTypes } from '../state/actionTypes';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = ActionTypes;

/** The ambassador form's registration, keys in this order. */
export interface QuonCreationRequest {
  userId?: string;
  dealerCode?: string;
  name: string;
  address: string;
  occupation: string;
  /** Empty text when not filled. */
  email: string;
  mobileNumber: string;
  /** `Date#toJSON` text. */
  birthDate: string;
  marriageAnniversaryDate: string;
}

/** A lead's keys, every one empty: no restriction. */
export const villageQueryBody = Object.freeze({
  enquiryId: '',
  dealerCode: '',
  salutation: '',
  firstName: '',
  lastName: '',
  email: '',
  mobile: '',
  classification: '',
  vehicleModel: '',
  nextActionType: '',
  nextActionDate: '',
  finance: '',
  exchange: '',
  source: '',
  customerType: '',
  channel: '',
  city: '',
  variant: '',
});

export type VillageQueryBody = Record<keyof typeof villageQueryBody, string>;

// The village list asks this one dealership; the query names no other.
const VILLAGE_DEALER_CODE = 'ZKBD';

export function quonCreation(request: QuonCreationRequest) {
  return requestAction([t.QUON_CREATION_BEGIN, t.QUON_CREATION_SUCCESS, t.QUON_CREATION_FAILURE], () =>
    client.post<QuonCard>('/rural/quons', request),
  );
}

export function initRural() {
  return plainAction(t.INIT_RURAL);
}

/** The argument is ignored. */
export function loadVillagesInfos(_ignored?: unknown) {
  const body: VillageQueryBody = { ...villageQueryBody };
  return requestAction(
    [
      t.LOAD_VILLAGES_INFORMATIONS,
      t.LOAD_VILLAGES_INFORMATIONS_SUCCESS,
      t.LOAD_VILLAGES_INFORMATIONS_FAILURE,
    ],
    () => client.post<LeadAnswer[]>(`/follow-up/sales-head/${encodeURIComponent(VILLAGE_DEALER_CODE)}`, body),
  );
}
