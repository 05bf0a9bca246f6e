/*
 * Renders the button and checks its resulting style and its press handling, first with the
 * required props alone and then with the optional styles that replace the defaults.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import ActionButton from './ActionButton';
import { globalStyles } from './styles/globalStyles';

describe('ActionButton', () => {
  it('is a yellow button 64 high with its title in bold 18, pressed with no arguments', () => {
    const press = jest.fn();
    render(<ActionButton title="Save" handleOnPress={press} />);

    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#FFCC33',
      height: 64,
      borderRadius: 18,
      flex: 1,
      marginTop: 16,
      marginBottom: 16,
    });
    expect(screen.getByText('Save')).toHaveStyle({ fontFamily: 'OstrelLife-Bold', fontSize: 18 });

    fireEvent.press(screen.getByText('Save'));
    expect(press).toHaveBeenCalledTimes(1);
    // A touchable hands its handler the press event. The empty argument list shows that the
    // component drops it, so a caller's function with optional parameters never receives an event
    // in their place.
    expect(press).toHaveBeenCalledWith();
  });

  it('turns dark with white text, and takes its extra style last', () => {
    render(
      <ActionButton
        title="Decline"
        handleOnPress={() => undefined}
        background={globalStyles.bBlack}
        textColor={globalStyles.cWhite}
        style={{ borderRadius: 4 }}
      />,
    );
    // The radius of 4 replaces the button's own 18.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#000000', borderRadius: 4 });
    expect(screen.getByText('Decline')).toHaveStyle({ color: '#FFFFFF' });
  });
});
