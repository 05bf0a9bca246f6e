// The tracked call and the favourite star of the lead details, against the real back end.
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Linking } from 'react-native';
import { Provider } from 'react-redux';

import { realBackend } from '../../../api/figuresBackendTesting';
import { fetchProspectByEnquiryNumber, fetchProspects } from '../../../api/leads';
import { until } from '../../../api/requestsTestStore';
import { pendingStatuses } from '../../../constants/prospectStatuses';
import { simulateCallState } from '../../../platform/telephony';
import type { CallState } from '../../../platform/telephony.types';
import { clearShownToasts, shownToasts } from '../../../platform/toast';
import type { ProspectRecord } from '../../../state/records';
import { requestPhoneStatePermission } from '../../../platform/phoneStatePermission';
import ProspectDetails from './ProspectDetails';
import ProspectListItem from './ProspectListItem';

// Jest lifts this above the imports, so the details screen gets the mocked permission request too.
// Its answer is set before each test.
jest.mock('../../../platform/phoneStatePermission', () => ({ requestPhoneStatePermission: jest.fn() }));

const { seen, clearSeen, signedIn } = realBackend();
/**
 * Reads the recorded requests anew on each call, so it can be polled inside waitFor. Each record
 * is a method, a URL and a status.
 */
const callLogs = () =>
  seen().filter(([method, url]) => method === 'POST' && String(url).endsWith('/call-log'));

/** Reports a call state as if it happened at `ms`. */
function reportAt(ms: number, state: CallState) {
  // The clock is replaced only while the state is delivered and restored even if delivery throws.
  // Durations thus come from chosen times, while the waits elsewhere in the tests run on the real
  // clock.
  const now = jest.spyOn(Date, 'now').mockReturnValue(ms);
  try {
    act(() => simulateCallState(state));
  } finally {
    now.mockRestore();
  }
}

/** The lead's details, with whatever `beside` draws from the lead list next to them. */
async function openLeadOf(
  role: 'DSC' | 'DCRE',
  nextActionType: string,
  beside: (leads: ProspectRecord[]) => ReactNode = () => null,
) {
  // The order matters: the user id comes from the signed-in profile, the lead is picked from the
  // loaded list, and only then is it loaded as the lead the details show.
  const session = await signedIn(role);
  const userId = session.store.getState().profile.user!['data.userId'];
  await session.dispatch(fetchProspects(userId, pendingStatuses));
  const lead = session.store
    .getState()
    .prospects.prospects.find((item: ProspectRecord) => item.nextActionType === nextActionType);
  // Fails with a clear message when the back end's data has no such lead, rather than letting a
  // later query fail obscurely.
  if (!lead?.enquiryNumber) throw new Error(`No ${nextActionType} lead for ${role}`);
  await session.dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber));
  // Drops the sign-in and loading requests, so the tests count only what the screen itself sends.
  clearSeen();
  const view = render(
    <Provider store={session.store}>
      <ProspectDetails navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
      {beside(session.store.getState().prospects.prospects.filter((item) => item !== lead))}
    </Provider>,
  );
  return { session, lead, view };
}

/**
 * The async act lets the permission promise settle before the test goes on; a call state reported
 * earlier could find no listener yet.
 */
async function pressFooter() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Start next action' }));
  });
}

// The reset also removes a one-time answer left unused by an earlier test, after which permission
// is granted by default.
beforeEach(() => {
  jest.mocked(requestPhoneStatePermission).mockReset().mockResolvedValue(true);
  clearShownToasts();
});

describe('a tracked call from the lead details', () => {
  // Follows one mounted screen through four calls: one measured, one foreign, one redialled and
  // one cut off by unmounting. The count of logs after each shows which were sent.
  it('logs each measured call, stops measuring after it, and stops when the screen goes', async () => {
    const { session, lead, view } = await openLeadOf('DSC', 'CALL');
    const t0 = Date.now();
    await pressFooter();
    expect(requestPhoneStatePermission).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Phone Call State Permission',
        message: 'Access your Phone Call State',
      }),
    );
    expect(screen.getByText('Prospect details')).toBeOnTheScreen();

    reportAt(t0, 'Offhook');
    // 2500 ms is shown and logged as 3 seconds, the half being rounded up.
    reportAt(t0 + 2500, 'Disconnected');
    expect(screen.getByTestId('actions-panel')).toBeOnTheScreen();
    expect(screen.getByText('3 s')).toBeOnTheScreen();
    await until(() => session.store.getState().prospects.callLog !== null, 'the first call log');
    expect(session.store.getState().prospects.callLog).toMatchObject({
      enquiryNumber: lead.enquiryNumber,
      durationInSeconds: 3,
      callTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/),
    });

    // Another call on the phone is not this lead's: the listener went with its own call's end.
    reportAt(t0 + 60_000, 'Offhook');
    // Had the listener still been there, this 45-minute call would have changed the text to 2700 s
    // and added a second log.
    reportAt(t0 + 60_000 + 45 * 60_000, 'Disconnected');
    expect(screen.getByText('3 s')).toBeOnTheScreen();
    // Something that must not happen can't be waited for, so a fixed pause gives a wrong request
    // time to show up before the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callLogs()).toHaveLength(1);

    // " Re-call" starts a fresh listener: one log per call.
    await act(async () => {
      fireEvent.press(screen.getByText(' Re-call'));
    });
    reportAt(t0 + 3_000_000, 'Offhook');
    // 10 400 ms gives 10 s, so the duration is rounded to the nearest second and not always up.
    reportAt(t0 + 3_010_400, 'Disconnected');
    expect(screen.getByText('10 s')).toBeOnTheScreen();
    await waitFor(() => expect(callLogs()).toHaveLength(2));
    expect(callLogs().map(([, , status]) => status)).toEqual([200, 200]);

    // A call placed and left running when the screen goes is never logged.
    await act(async () => {
      fireEvent.press(screen.getByText(' Re-call'));
    });
    reportAt(t0 + 4_000_000, 'Offhook');
    // Unmounting between start and end must remove the listener, so the end reported next finds
    // nobody and the count stays at two.
    view.unmount();
    reportAt(t0 + 4_005_000, 'Disconnected');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callLogs()).toHaveLength(2);
  });

  // An end without a start has nothing to measure: the panel opens with 0 s and no log is sent.
  // The listener must survive it, because the real call that follows, from 1000 to 6000 ms, is
  // still timed as 5 s and logged.
  it('shows the panel without logging when the end comes without a start, and still times its call', async () => {
    await openLeadOf('DSC', 'CALL');
    await pressFooter();
    const t = Date.now();
    reportAt(t, 'Disconnected');
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callLogs()).toEqual([]);
    reportAt(t + 1000, 'Offhook');
    reportAt(t + 6000, 'Disconnected');
    expect(screen.getByText('5 s')).toBeOnTheScreen();
    await waitFor(() => expect(callLogs()).toHaveLength(1));
  });

  it('starts nothing when the permission is refused, and asks again on the next press', async () => {
    // Holds for the first press only; the second press gets the default answer, true.
    jest.mocked(requestPhoneStatePermission).mockResolvedValueOnce(false);
    await openLeadOf('DSC', 'CALL');
    await pressFooter();
    expect(shownToasts()).toContainEqual({ text: 'Allow Call Permission', duration: 'long' });
    // A full call is reported after the refusal to prove that no listener was started: neither
    // panel nor log may appear.
    reportAt(Date.now(), 'Offhook');
    reportAt(Date.now() + 5000, 'Disconnected');
    expect(screen.queryByTestId('actions-panel')).toBeNull();
    expect(callLogs()).toEqual([]);

    await pressFooter();
    expect(requestPhoneStatePermission).toHaveBeenCalledTimes(2);
    const t = Date.now();
    reportAt(t, 'Offhook');
    reportAt(t + 7000, 'Disconnected');
    expect(screen.getByText('7 s')).toBeOnTheScreen();
  });
});

describe('calls of two leads', () => {
  // The phone as the app sees it: dialling opens a tel: address, the app going to the background
  // and coming back marks the call under way and its end.
  function phone() {
    // Holds the app-state listeners now registered. Each test calls phone() for itself and so
    // starts with an empty set.
    const handlers = new Set<(state: AppStateStatus) => void>();
    // The returned remove takes the handler out of the set, so a listener the screen has dropped
    // hears nothing more, as with the real AppState.
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      handlers.add(handler as (state: AppStateStatus) => void);
      return { remove: () => void handlers.delete(handler as (state: AppStateStatus) => void) };
    });
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    const sendAt = (ms: number, state: AppStateStatus) => {
      const now = jest.spyOn(Date, 'now').mockReturnValue(ms);
      try {
        // Delivery runs over a copy, because a handler may remove itself or add another while
        // being called.
        act(() => [...handlers].forEach((handler) => handler(state)));
      } finally {
        now.mockRestore();
      }
    };
    return {
      /** The call dialled last, from `from` to `to` ms. */
      talk: (from: number, to: number) => {
        sendAt(from, 'background');
        sendAt(to, 'active');
      },
    };
  }

  // Picks a lead with another enquiry number and a mobile, and throws if there is none, since a
  // test with one lead would prove nothing.
  const otherLead = (leads: ProspectRecord[], a: ProspectRecord) => {
    const b = leads.find((item) => item.enquiryNumber !== a.enquiryNumber && item.mobile);
    if (!b?.enquiryNumber) throw new Error('No second lead');
    return b;
  };

  // The enquiry number is the fourth piece of the path: "/api/lead/X/call-log" splits into an
  // empty string, "api", "lead", "X" and "call-log".
  const loggedFor = () => callLogs().map(([, url]) => String(url).split('/')[3]);

  it("never logs a list row's call of lead B as the tracked lead A's", async () => {
    const line = phone();
    let b: ProspectRecord | undefined;
    // B's row sits in a list that stays mounted beside the details, as drawer screens do.
    const { lead: a } = await openLeadOf('DSC', 'CALL', (leads) => {
      // A lead with a different next action and a mobile is preferred; the fallback may be
      // undefined, which the check after rendering catches.
      b = leads.find((item) => item.nextActionType !== 'CALL' && item.mobile) ?? leads[0];
      return <ProspectListItem prospect={b} handleFavoriteProspect={jest.fn()} onOpen={jest.fn()} />;
    });
    if (!b?.enquiryNumber || b.enquiryNumber === a.enquiryNumber) throw new Error('No second lead');
    const t0 = Date.now();
    await pressFooter();
    // The tracked call of A lasts 4 seconds and is logged before B is dialled, so whatever is
    // logged later must come from B's call.
    line.talk(t0, t0 + 4000);
    await waitFor(() => expect(loggedFor()).toEqual([a.enquiryNumber]));
    expect(callLogs()).toEqual([['POST', `/api/lead/${a.enquiryNumber}/call-log`, 200]]);

    await act(async () => {
      // The search is limited to the list row, because the details header has a Call button of its
      // own.
      fireEvent.press(within(screen.getByTestId('lead-row')).getByLabelText('Call'));
    });
    expect(Linking.openURL).toHaveBeenLastCalledWith(`tel:${encodeURIComponent(b.mobile!.trim())}`);
    // B's call takes 9 seconds. If A's tracking were still listening, the panel would change from
    // 4 s to 9 s and a second log would go out under A's number.
    line.talk(t0 + 60_000, t0 + 69_000);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(loggedFor()).toEqual([a.enquiryNumber]);
    expect(screen.getByText('4 s')).toBeOnTheScreen();
  });

  it('logs a call for the lead it was placed for when another lead is loaded before it ends', async () => {
    const line = phone();
    const { session, lead: a } = await openLeadOf('DSC', 'CALL');
    const b = otherLead(session.store.getState().prospects.prospects, a);
    const t0 = Date.now();
    await pressFooter();
    // B replaces A as the loaded lead after A's call was started and before it ends. The log must
    // therefore use the lead remembered at the press, not the one in the store at the end.
    await act(async () => {
      await session.dispatch(fetchProspectByEnquiryNumber(b.enquiryNumber!));
    });
    line.talk(t0, t0 + 12_000);
    await waitFor(() => expect(loggedFor()).toEqual([a.enquiryNumber]));
    expect(session.store.getState().prospects.callLog).toMatchObject({
      enquiryNumber: a.enquiryNumber,
      salesConsultantId: a.salesConsultantId,
      durationInSeconds: 12,
    });
  });
});

describe('the favourite star of the lead details', () => {
  // Compares with the opposite of the starting value, so it holds whichever way the back end has
  // the lead marked.
  it('turns over once the back end has answered', async () => {
    const { lead } = await openLeadOf('DSC', 'CALL');
    // Queried again on every call, since the props of an element found earlier would not show a
    // later render.
    const star = () => screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState.checked;
    const before = lead.favorite === true;
    expect(star()).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    // Right after the press the star is unchanged: it waits for the answer instead of turning over
    // in advance.
    expect(star()).toBe(before);
    await waitFor(() => expect(star()).toBe(!before));
    expect(seen()).toEqual([['PUT', `/api/lead/${lead.enquiryNumber}/change-favorite-state`, 200]]);
    expect(shownToasts()).toContainEqual({ text: 'Prospect updated successfully', duration: 'long' });
  });
});
