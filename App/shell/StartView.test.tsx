import { render, screen } from '@testing-library/react-native';

import Root from './Root';

describe('Root', () => {
  it('shows the start view', () => {
    render(<Root />);
    expect(screen.getByTestId('start-view')).toBeTruthy();
    expect(screen.getByText('QuilletProject')).toBeTruthy();
  });
});
