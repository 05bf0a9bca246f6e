// Tests only: the navigation object a screen of the flow is given, with the drawer's focus events.
import { act } from '@testing-library/react-native';

export function navigationMock() {
  const focus: (() => void)[] = [];
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    openDrawer: jest.fn(),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: 'focus', listener: () => void) => {
      focus.push(listener);
      return () => undefined;
    }),
    /** The drawer showing the screen again. */
    refocus: () => act(() => focus.forEach((listener) => listener())),
  };
}
