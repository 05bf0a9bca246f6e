// Tests only: a performance screen drawn for a demo user signed in at the real back end.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { getSalesConsultantById } from '../../api/employees';
import type { RoleCode, realBackend } from '../../testing/figuresBackendTesting';

type Backend = ReturnType<typeof realBackend>;
export type Session = Awaited<ReturnType<Backend['signedIn']>>;

interface Navigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
}

/**
 * Signs the role's demo user in and loads its employee record, as the sign-in screen does; runs
 * `before`, forgets the requests so far and draws the screen.
 */
export async function signedInScreen(
  backend: Backend,
  role: RoleCode,
  Screen: ComponentType<{ navigation: Navigation }>,
  before?: (session: Session) => unknown,
) {
  const session = await backend.signedIn(role);
  await session.dispatch(getSalesConsultantById(session.user.id));
  await before?.(session);
  backend.clearSeen();
  const navigation: Navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const ui = () => (
    <Provider store={session.store}>
      <Screen navigation={navigation} />
    </Provider>
  );
  const rendered = render(ui());
  return { ...session, navigation, rerender: () => rendered.rerender(ui()) };
}
