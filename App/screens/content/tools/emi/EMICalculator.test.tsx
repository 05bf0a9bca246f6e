/*
 * Drives the whole calculator through its fields and sliders and reads back the texts it shows,
 * with the real formulas behind it. The cases share one helper that renders a new calculator and
 * returns functions to type, leave a field and read. They pin down the timing above all: the
 * amount counts at each keystroke, while rate and tenure count once their field is left or their
 * slider moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import EMICalculator from './EMICalculator';

/**
 * The returned functions look up their element at each call, so they see the state after the
 * latest event. The order of the sums is instalment, total payable, total interest.
 */
function showCalculator() {
  render(<EMICalculator navigation={{ goBack: jest.fn() }} />);
  // Reading children as a text works because the panel gives each sum to its Text as one single
  // string.
  const results = () =>
    ['emi-instalment', 'emi-total-payable', 'emi-total-interest'].map(
      (id) => screen.getByTestId(id).props.children as string,
    );
  const field = (id: string) => screen.getByTestId(id).props.value as string;
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  // Fires onBlur, the event on which a typed text settles; changing the text alone does not settle
  // it.
  const leave = (id: string) => fireEvent(screen.getByTestId(id), 'blur');
  return { results, field, type, leave };
}

describe('the EMI calculator', () => {
  it('starts at amount 0, 1 % over 12 months, every sum 0', () => {
    const { results, field } = showCalculator();
    expect([field('emi-amount'), field('emi-rate'), field('emi-tenure')]).toEqual(['0', '1', '12']);
    expect(screen.getByText('1 %')).toBeTruthy();
    expect(screen.getByText('12 Months')).toBeTruthy();
    expect(results()).toEqual(['₹ 0', '₹ 0', '₹ 0']);
  });

  // Typed, 250.75 counts in full: payable 252.11, shown as 252. Once left it is cut to 250, and
  // payable becomes 251.36, shown as 251.
  it('follows the amount as typed and keeps its whole number once left', () => {
    const { results, field, type, leave } = showCalculator();
    type('emi-amount', '600');
    expect(results()).toEqual(['₹ 50', '₹ 603', '₹ 3']);
    type('emi-amount', '250.75');
    expect(results()).toEqual(['₹ 21', '₹ 252', '₹ 1']);
    leave('emi-amount');
    expect(field('emi-amount')).toBe('250');
    expect(results()).toEqual(['₹ 21', '₹ 251', '₹ 1']);
  });

  it('uses a typed rate and tenure only once their fields are left', () => {
    const { results, field, type, leave } = showCalculator();
    type('emi-amount', '600');
    type('emi-rate', '12');
    type('emi-tenure', '100');
    // Still the sums of 1 % over 12 months, although the fields already read 12 and 100.
    expect(results()).toEqual(['₹ 50', '₹ 603', '₹ 3']);
    leave('emi-rate');
    leave('emi-tenure');
    // 12 lies within the rate's limits and stays; 100 months is above the limit and settles on 84.
    expect([field('emi-rate'), field('emi-tenure')]).toEqual(['12', '84']);
    expect(screen.getByText('84 Months')).toBeTruthy();
    type('emi-tenure', '12');
    leave('emi-tenure');
    // 600 at 12 % over 12 months gives an instalment of 53.31, payable 639.71 and interest 39.71,
    // each shown to the nearest whole number.
    expect(results()).toEqual(['₹ 53', '₹ 640', '₹ 40']);
  });

  it('keeps a text that names no number, and the rate it had', () => {
    const { field, type, leave } = showCalculator();
    type('emi-rate', 'abc');
    leave('emi-rate');
    expect(field('emi-rate')).toBe('abc');
    expect(screen.getByText('1 %')).toBeTruthy();
  });

  it('writes a slider position, to two decimals, into its field', () => {
    const { field } = showCalculator();
    // The slider's number passes through settleRate like a typed text, which rounds 7.456789 to
    // 7.46 before field and caption show it.
    act(() => fireEvent(screen.getByTestId('emi-rate-slider'), 'valueChange', 7.456789));
    expect(field('emi-rate')).toBe('7.46');
    expect(screen.getByText('7.46 %')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('emi-tenure-slider'), 'valueChange', 36));
    expect(field('emi-tenure')).toBe('36');
    expect(screen.getByTestId('emi-tenure-slider').props.value).toBe(36);
  });
});
