/*
 * Exercises the two search headers through small host components that own the search text, so
 * typing and clearing go through real state and re-render the header. Keyboard.dismiss is replaced
 * by a spy around each test, which lets the tests count how often the keyboard is hidden. The
 * first group covers the header with the drawer menu; the second covers the one that shows a title
 * until its search is opened.
 */
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import BackSearchHeader from './BackSearchHeader';
import SearchHeader from './SearchHeader';

// The search text belongs to the screen: a small host keeps it, as a list screen would.
function ListScreen({ openDrawer = () => undefined }: { openDrawer?: () => void }) {
  const [searchText, setSearchText] = useState('');
  return (
    <SearchHeader
      openDrawer={openDrawer}
      searchText={searchText}
      setSearchText={setSearchText}
      text="Search"
    />
  );
}

/**
 * Hosts the second header the same way; goBack is the one navigation method it supplies.
 */
function PickerScreen({ goBack = () => undefined }: { goBack?: () => void }) {
  const [searchText, setSearchText] = useState('');
  return (
    <BackSearchHeader
      navigation={{ goBack }}
      title="Sales consultants"
      searchText={searchText}
      setSearchText={setSearchText}
    />
  );
}

/**
 * Set anew before each test and restored after it, so the counts of one test don't leak into the
 * next.
 */
let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => dismiss.mockRestore());

describe('SearchHeader', () => {
  it('opens the drawer from its menu icon and shows its placeholder', () => {
    const openDrawer = jest.fn();
    render(<ListScreen openDrawer={openDrawer} />);
    fireEvent.press(screen.getByLabelText('Menu'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('writes in regular 18 while empty and bold 18 with text, swapping the search icon for clear', () => {
    render(<ListScreen />);
    const field = screen.getByTestId('search-field');
    expect(field).toHaveStyle({ fontFamily: 'OstrelLife', fontSize: 18, textAlign: 'center', marginLeft: 8 });
    expect(screen.getByTestId('IconSearch').props).toMatchObject({ width: 32, fill: '#000000' });
    expect(screen.queryByTestId('IconClear')).toBeNull();

    fireEvent.changeText(field, 'ravi');
    // The host's state has changed by now, so the style comes from a re-render with 'ravi' as the
    // value, not from the event itself.
    expect(screen.getByTestId('search-field')).toHaveStyle({ fontFamily: 'OstrelLife-Bold', fontSize: 18 });
    expect(screen.queryByTestId('IconSearch')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByTestId('search-field').props.value).toBe('');
    // Typing hid nothing; the single call comes from the clear icon.
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('IconSearch')).toBeTruthy();
  });

  // The field trims before deciding: ' a ' leaves 'a' and hides the keyboard, while three blanks
  // leave nothing and keep it up.
  it.each`
    text      | hides
    ${'ravi'} | ${true}
    ${' a '}  | ${true}
    ${'   '}  | ${false}
    ${''}     | ${false}
  `('submitting $text hides the keyboard: $hides', ({ text, hides }) => {
    render(<ListScreen />);
    fireEvent.changeText(screen.getByTestId('search-field'), text);
    fireEvent(screen.getByTestId('search-field'), 'submitEditing');
    expect(dismiss).toHaveBeenCalledTimes(hides ? 1 : 0);
  });

  it('puts the focus in the field from the search icon', () => {
    // The header keeps its ref to the field private, so the spy sits on the prototype, where the
    // call through that ref is caught.
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(<ListScreen />);
    fireEvent.press(screen.getByLabelText('Search'));
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });
});

describe('BackSearchHeader', () => {
  it('shows the title until the search icon opens a focused field without placeholder', () => {
    const goBack = jest.fn();
    render(<PickerScreen goBack={goBack} />);
    expect(screen.getByText('Sales consultants')).toHaveStyle({
      fontFamily: 'OstrelLife-Bold',
      fontSize: 18,
    });
    expect(screen.queryByTestId('search-field')).toBeNull();

    fireEvent.press(screen.getByLabelText('Search'));
    const field = screen.getByTestId('search-field');
    expect(screen.queryByText('Sales consultants')).toBeNull();
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.placeholder).toBeUndefined();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A lone blank is treated in two ways: too little to keep the field in place of the title, yet
  // still text for the icon, which stays on clear. That is why the next press looks for 'Clear
  // search' and not 'Search'.
  it('brings the title back for a lone blank, and the clear icon empties the text and closes the field', () => {
    render(<PickerScreen />);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('search-field'), ' ');

    expect(screen.getByText('Sales consultants')).toBeTruthy();
    expect(screen.queryByTestId('search-field')).toBeNull();

    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByText('Sales consultants')).toBeTruthy();
    expect(screen.getByTestId('IconSearch')).toBeTruthy();
    expect(dismiss).toHaveBeenCalledTimes(1);

    // The field was closed: searching again opens it empty.
    fireEvent.press(screen.getByLabelText('Search'));
    // An empty value shows that the blank typed earlier was really removed from the host's state,
    // not just hidden with the field.
    expect(screen.getByTestId('search-field').props.value).toBe('');
  });

  // The counterpart of the blank case: with 'an' the field stays and the title does not come back.
  it('keeps the field open while the text holds more than blanks', () => {
    render(<PickerScreen />);
    fireEvent.press(screen.getByLabelText('Search'));
    fireEvent.changeText(screen.getByTestId('search-field'), 'an');
    expect(screen.getByTestId('search-field')).toHaveStyle({ fontFamily: 'OstrelLife-Bold' });
    expect(screen.queryByText('Sales consultants')).toBeNull();
  });
});
