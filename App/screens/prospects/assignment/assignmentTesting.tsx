// Tests only: a navigation object whose focus events a test sends, the real back end with demo
// sign-ins, and leads made for a test at the signed-in user's dealership.
import { act, render } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { newProspect } from '../../../../server/test/leadsFixtures';
import { realBackend } from '../../../api/figuresBackendTesting';
import { addProspect, assignProspect, initProspect } from '../../../api/leads';
import type { RequestsStore } from '../../../api/requestsTestStore';
import type { ProspectRecord } from '../../../state/records';
import type { NewProspectRequest } from '../../../state/requests';
import { standardFormat } from '../../../utils/dates';
import type { FocusEvent } from './assignmentNavigation';

export function navigationMock() {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => focused,
    addListener: jest.fn((event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    }),
    /** The screen is shown (or left), as the drawer reports it. */
    emit(event: FocusEvent) {
      focused = event === 'focus';
      act(() => listeners[event].forEach((listener) => listener()));
    },
  };
}

export type NavigationMock = ReturnType<typeof navigationMock>;

/** Renders the screen inside the session's store, its first showing reported. */
export function showScreen(store: RequestsStore['store'], ui: ReactElement, navigation: NavigationMock) {
  const rendered = render(<Provider store={store}>{ui}</Provider>);
  navigation.emit('focus');
  return rendered;
}

let mobiles = 0;

/** The real back end for the file, with leads made at the signed-in user's dealership. */
export function assignmentBackend() {
  const backend = realBackend();

  /**
   * A new lead of the session's dealership, without a consultant unless the role owns what it makes,
   * with a call planned tomorrow (the back end goes by the system clock).
   */
  const freshLead = async (
    session: Awaited<ReturnType<typeof backend.signedIn>>,
    overrides: Record<string, unknown> = {},
  ): Promise<ProspectRecord> => {
    mobiles += 1;
    const body = newProspect(String(session.user.dealership_code), {
      mobile: `95${String(process.pid % 1000).padStart(3, '0')}${String(mobiles).padStart(5, '0')}`,
      nextActionDate: standardFormat(dayjs().add(1, 'day').hour(11).minute(0).second(0).toDate()),
      ...overrides,
    }) as unknown as NewProspectRequest;
    await session.dispatch(addProspect(body));
    const lead = session.store.getState().prospects.addedProspect;
    if (!lead?.enquiryNumber) throw new Error('The lead was not created');
    await session.dispatch(initProspect());
    backend.clearSeen();
    return lead;
  };

  /** Gives the lead to a staff member, as an assigner of the dealership would. */
  const assignTo = async (
    session: Awaited<ReturnType<typeof backend.signedIn>>,
    lead: ProspectRecord,
    userId: string,
  ): Promise<ProspectRecord> => {
    await session.dispatch(
      assignProspect(String(lead.enquiryNumber), userId, undefined, !lead.salesConsultantId),
    );
    const assigned = session.store.getState().prospects.assignedProspect;
    if (!assigned) throw new Error('The lead was not assigned');
    await session.dispatch(initProspect());
    backend.clearSeen();
    return assigned;
  };

  /** Method and path, with the query, of what the back end answered since the last clearing. */
  const requests = () => backend.seen().map(([method, url]) => `${method} ${url}`);

  return { ...backend, freshLead, assignTo, requests };
}
