// The tracked call and the favourite star of the lead details, against the real back end.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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

jest.mock('../../../platform/phoneStatePermission', () => ({ requestPhoneStatePermission: jest.fn() }));

const { seen, clearSeen, signedIn } = realBackend();
const callLogs = () =>
  seen().filter(([method, url]) => method === 'POST' && String(url).endsWith('/call-log'));

/** Reports a call state as if it happened at `ms`. */
function reportAt(ms: number, state: CallState) {
  const now = jest.spyOn(Date, 'now').mockReturnValue(ms);
  try {
    act(() => simulateCallState(state));
  } finally {
    now.mockRestore();
  }
}

async function openLeadOf(role: 'DSC' | 'DCRE', nextActionType: string) {
  const session = await signedIn(role);
  const userId = session.store.getState().profile.user!['data.userId'];
  await session.dispatch(fetchProspects(userId, pendingStatuses));
  const lead = session.store
    .getState()
    .prospects.prospects.find((item: ProspectRecord) => item.nextActionType === nextActionType);
  if (!lead?.enquiryNumber) throw new Error(`No ${nextActionType} lead for ${role}`);
  await session.dispatch(fetchProspectByEnquiryNumber(lead.enquiryNumber));
  clearSeen();
  const view = render(
    <Provider store={session.store}>
      <ProspectDetails navigation={{ goBack: jest.fn(), navigate: jest.fn() }} />
    </Provider>,
  );
  return { session, lead, view };
}

async function pressFooter() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Start next action' }));
  });
}

beforeEach(() => {
  jest.mocked(requestPhoneStatePermission).mockReset().mockResolvedValue(true);
  clearShownToasts();
});

describe('a tracked call from the lead details', () => {
  it('logs each measured call, keeps measuring after the first, and stops when the screen goes', async () => {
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
    reportAt(t0 + 2500, 'Disconnected');
    expect(screen.getByTestId('actions-panel')).toBeOnTheScreen();
    expect(screen.getByText('3 s')).toBeOnTheScreen();
    await until(() => session.store.getState().prospects.callLog !== null, 'the first call log');
    expect(session.store.getState().prospects.callLog).toMatchObject({
      enquiryNumber: lead.enquiryNumber,
      durationInSeconds: 3,
      callTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}:\d{2}$/),
    });

    // Another call on the phone while the screen exists is measured by the same listener.
    reportAt(t0 + 60_000, 'Offhook');
    reportAt(t0 + 60_000 + 45 * 60_000, 'Disconnected');
    expect(screen.getByText('1800 s')).toBeOnTheScreen();
    await waitFor(() => expect(callLogs()).toHaveLength(2));
    expect(callLogs().map(([, , status]) => status)).toEqual([200, 200]);

    // " Re-call" starts a fresh listener in place of the old one: one log per call, not two.
    await act(async () => {
      fireEvent.press(screen.getByText(' Re-call'));
    });
    reportAt(t0 + 3_000_000, 'Offhook');
    reportAt(t0 + 3_010_400, 'Disconnected');
    expect(screen.getByText('10 s')).toBeOnTheScreen();
    await waitFor(() => expect(callLogs()).toHaveLength(3));

    view.unmount();
    reportAt(t0 + 4_000_000, 'Offhook');
    reportAt(t0 + 4_005_000, 'Disconnected');
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callLogs()).toHaveLength(3);
  });

  it('shows the panel without logging when the end comes without a start', async () => {
    await openLeadOf('DSC', 'CALL');
    await pressFooter();
    reportAt(Date.now(), 'Disconnected');
    expect(screen.getByText('0 s')).toBeOnTheScreen();
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(callLogs()).toEqual([]);
  });

  it('starts nothing when the permission is refused, and asks again on the next press', async () => {
    jest.mocked(requestPhoneStatePermission).mockResolvedValueOnce(false);
    await openLeadOf('DSC', 'CALL');
    await pressFooter();
    expect(shownToasts()).toContainEqual({ text: 'Allow Call Permission', duration: 'long' });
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

describe('the favourite star of the lead details', () => {
  it('turns over once the back end has answered', async () => {
    const { lead } = await openLeadOf('DSC', 'CALL');
    const star = () => screen.getByRole('button', { name: 'Favorite' }).props.accessibilityState.checked;
    const before = lead.favorite === true;
    expect(star()).toBe(before);
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(star()).toBe(before);
    await waitFor(() => expect(star()).toBe(!before));
    expect(seen()).toEqual([['PUT', `/api/lead/${lead.enquiryNumber}/change-favorite-state`, 200]]);
    expect(shownToasts()).toContainEqual({ text: 'Prospect updated successfully', duration: 'long' });
  });
});
