/*
 * Renders the three screen headers with a fake navigation object and checks the icon's props, the
 * title's style and the navigation call that a press makes. Icons are found by test id so that
 * their props can be read, and touch areas by accessibility label, so a changed label fails these
 * cases too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackHeader from './BackHeader';
import BackTitleHeader from './BackTitleHeader';
import MenuHeader from './MenuHeader';

/**
 * Makes new mocks on each call, so press counts don't carry over between cases. One object has
 * both functions and therefore suits the back headers and the menu header alike.
 */
const navigation = () => ({ goBack: jest.fn(), openDrawer: jest.fn() });

describe('BackHeader', () => {
  it('draws a black arrow that goes back, and the title in bold 18 balanced against it', () => {
    const nav = navigation();
    render(<BackHeader navigation={nav} title="Notifications" />);

    expect(screen.getByTestId('IconBack').props).toMatchObject({ fill: '#000000', width: 26, height: 24 });
    // The right margin of 26 equals the arrow's width, which is what centres the title in the
    // whole row.
    expect(screen.getByText('Notifications')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 18,
      textAlign: 'center',
      marginRight: 26,
    });

    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('serves dark screens with a white arrow and its own row and title styles', () => {
    render(
      <BackHeader
        navigation={navigation()}
        title="Profile"
        fill="#FFFFFF"
        style={{ backgroundColor: '#000000' }}
        titleStyle={{ color: '#FFFFFF' }}
      />,
    );
    expect(screen.getByTestId('IconBack').props.fill).toBe('#FFFFFF');
    expect(screen.getByText('Profile')).toHaveStyle({ color: '#FFFFFF' });
    // Two parents up from the title is the row. Its height still comes from the shared header
    // style, so the extra style adds to that one and doesn't replace it.
    expect(screen.getByText('Profile').parent?.parent).toHaveStyle({
      backgroundColor: '#000000',
      height: 60,
    });
  });
});

describe('BackTitleHeader', () => {
  it('packs a 26 by 23 arrow and the title from the start of the row', () => {
    const nav = navigation();
    render(<BackTitleHeader navigation={nav} text="My performance" />);

    expect(screen.getByTestId('IconBack').props).toMatchObject({ width: 26, height: 23 });
    // No 26 on the right here, unlike in BackHeader: this title isn't balanced against the arrow.
    expect(screen.getByText('My performance')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 18,
      marginLeft: -4,
      marginRight: 0,
    });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('colours the arrow and the text alike', () => {
    render(<BackTitleHeader navigation={navigation()} text="Efficiency" color="#FFCC33" />);
    expect(screen.getByTestId('IconBack').props.fill).toBe('#FFCC33');
    expect(screen.getByText('Efficiency')).toHaveStyle({ color: '#FFCC33' });
  });
});

describe('MenuHeader', () => {
  it('opens the drawer from a 32-wide black menu icon beside the bold title', () => {
    const nav = navigation();
    render(<MenuHeader navigation={nav} title="Dashboard" />);

    expect(screen.getByTestId('IconMenu').props).toMatchObject({ width: 32, fill: '#000000' });
    expect(screen.getByText('Dashboard')).toHaveStyle({ fontFamily: 'OstrelLife-Bold', fontSize: 18 });
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(nav.openDrawer).toHaveBeenCalledTimes(1);
  });
});
