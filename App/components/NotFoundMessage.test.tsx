/*
 * Checks the empty-state message against a test store: which text it shows, and that it disappears
 * while a load is under way. Loading is driven by dispatching begin and finish actions, so the
 * reducers and the component's selector are exercised together.
 */
import { act, screen } from '@testing-library/react-native';

import { ActionTypes } from '../state/actionTypes';
import NotFoundMessage from './NotFoundMessage';
import { renderWithStore } from './testing/renderWithStore';

describe('NotFoundMessage', () => {
  // Both an absent and an empty message fall back to the default, since the component chooses with
  // `||`; `??` would let the empty one through.
  it.each([undefined, ''])('says "Prospect not found !" in bold 24 with message %p', (message) => {
    renderWithStore(<NotFoundMessage message={message} />);
    expect(screen.getByText('Prospect not found !')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 24,
      textAlign: 'center',
    });
    expect(screen.getByTestId('lead_not_found')).toBeTruthy();
  });

  it("shows the list's own message", () => {
    renderWithStore(<NotFoundMessage message="No notification found" />);
    expect(screen.getByText('No notification found')).toBeTruthy();
    expect(screen.queryByText('Prospect not found !')).toBeNull();
  });

  // One row per loading flag the selector reads, one ending in success and the other in failure.
  it.each`
    begin                                                 | finish
    ${ActionTypes.FETCH_PROSPECTS_BEGIN}                  | ${ActionTypes.FETCH_PROSPECTS_SUCCESS}
    ${ActionTypes.FETCH_SALES_CONSULTANT_FOLLOW_UP_BEGIN} | ${ActionTypes.FETCH_SALES_CONSULTANT_FOLLOW_UP_FAILURE}
  `('hides while $begin runs, whatever list it stands in, and comes back after', ({ begin, finish }) => {
    const { dispatch } = renderWithStore(<NotFoundMessage message="No notification found" />);
    act(() => {
      dispatch({ type: begin });
    });
    expect(screen.toJSON()).toBeNull();
    act(() => {
      dispatch({ type: finish, payload: finish.endsWith('FAILURE') ? { error: { message: 'x' } } : [] });
    });
    expect(screen.getByText('No notification found')).toBeTruthy();
  });
});
