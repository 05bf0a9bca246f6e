// Content published for the dealer network: bulletins, national resources by type, sales tools,
// the test-drive guide and route map. National content is asked for under `bexoCode`.
import type { Dispatch } from 'redux';

import { CmsActionTypes } from '../state/actionTypes';
import { contentKeys } from '../state/contentKeys';
import type { ProfileState } from '../state/slices/profile';
import { client } from './client';
import { plainAction, requestAction } from './requestAction';

const t = CmsActionTypes;
const enc = encodeURIComponent;

// Every creator's promise settles after the outcome action and never rejects. Each answer is kept
// with the key it was fetched for (contentKeys), which the screens compare with their own.

const fetchedFor = (key: string) => ({ meta: { for: key } });

export function fetchBulletins(dealerParentCode: string) {
  return (dispatch: Dispatch, getState: () => { profile: ProfileState }): Promise<void> => {
    const userId = getState().profile.user?.['data.userId'] ?? '';
    return requestAction(
      [t.FETCH_BULLETINS_BEGIN, t.FETCH_BULLETINS_SUCCESS, t.FETCH_BULLETINS_FAILURE],
      () => client.get(`/cms/bulletins/${enc(dealerParentCode)}?published=true`),
      fetchedFor(contentKeys.bulletins(dealerParentCode, userId)),
    )(dispatch);
  };
}

/** `typeKey` is the key of a `ResourceType`, such as "BROCHURE". */
export function fetchResources(ownerCode: string, typeKey: string) {
  return requestAction(
    [t.FETCH_RESOURCES_BEGIN, t.FETCH_RESOURCES_SUCCESS, t.FETCH_RESOURCES_FAILURE],
    () => client.get(`/cms/resources/${enc(ownerCode)}?type=${enc(typeKey)}`),
    fetchedFor(contentKeys.resources(ownerCode, typeKey)),
  );
}

/** The dealership's sales tools. */
export function fetchSCTrainings(dealerCode: string) {
  return requestAction(
    [t.FETCH_SCTRAININGS_BEGIN, t.FETCH_SCTRAININGS_SUCCESS, t.FETCH_SCTRAININGS_FAILURE],
    () => client.get(`/cms/trainings/sales-consultants/${enc(dealerCode)}`),
    fetchedFor(contentKeys.owner(dealerCode)),
  );
}

/** The national sales company's sales tools. */
export function fetchTLTrainings(ownerCode: string) {
  return requestAction(
    [t.FETCH_TLTRAININGS_BEGIN, t.FETCH_TLTRAININGS_SUCCESS, t.FETCH_TLTRAININGS_FAILURE],
    () => client.get(`/cms/trainings/team-leader/${enc(ownerCode)}?published=true`),
    fetchedFor(contentKeys.owner(ownerCode)),
  );
}

/** A list; the screen shows the first. */
export function fetchTestDriveGuide(ownerCode: string) {
  return requestAction(
    [t.FETCH_TEST_DRIVE_GUIDE_BEGIN, t.FETCH_TEST_DRIVE_GUIDE_SUCCESS, t.FETCH_TEST_DRIVE_GUIDE_FAILURE],
    () => client.get(`/cms/test-drive-guide/${enc(ownerCode)}`),
    fetchedFor(contentKeys.owner(ownerCode)),
  );
}

/** One record. */
export function fetchTestDriveRouteMap(dealerCode: string) {
  return requestAction(
    [
      t.FETCH_TEST_DRIVE_ROUTE_MAP_BEGIN,
      t.FETCH_TEST_DRIVE_ROUTE_MAP_SUCCESS,
      t.FETCH_TEST_DRIVE_ROUTE_MAP_FAILURE,
    ],
    () => client.get(`/cms/test-drive-route-map/${enc(dealerCode)}`),
    fetchedFor(contentKeys.owner(dealerCode)),
  );
}

export function initResourcesState() {
  return plainAction(t.INIT_RESOURCES_STATE);
}

export function initTrainingsState() {
  return plainAction(t.INIT_TRAININGS_STATE);
}

export function initTestDriveState() {
  return plainAction(t.INIT_TEST_DRIVE_STATE);
}
