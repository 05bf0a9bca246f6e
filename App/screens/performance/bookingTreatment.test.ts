/*
 * Runs bookingTreatment on small hand-made figures, with the text sets taken from PieChartData,
 * and checks the slices, the legend and the empty flag it returns. The cases are a set with one 0
 * among its figures, a set with nothing to draw, and three equal figures whose shares have no
 * exact decimal form. Legend texts are compared word for word, so rewording those constants breaks
 * these tests.
 */
import { PieChartData } from '../../constants/charts';
import { bookingTreatment } from './bookingTreatment';

const { openingLiveBookingTreatment: carryForward, freshBookingTreatment: fresh } = PieChartData;

describe('a booking-treatment donut', () => {
  it('draws the non-zero shares in their own colours and lists the legend b, a, c, d', () => {
    const treatment = bookingTreatment(carryForward, {
      retailFromLiveBooking: 10,
      openingLiveBooking: 20,
      cancellationFromLive: 0,
      liveBalance: 10,
      // The other set's figures are not read.
      grossBooking: 500,
    });
    expect(treatment.empty).toBe(false);
    // The total is 40, so 10, 20 and 10 become 25%, 50% and 25%. The 0 makes no slice, yet the
    // last slice keeps #009CA6, because colours go by a figure's position among the four.
    expect(treatment.slices.map(({ label, color }) => [label, color])).toEqual([
      ['25.0%', '#FFDB75'],
      ['50.0%', '#EB6500'],
      ['25.0%', '#009CA6'],
    ]);
    expect(treatment.legend).toEqual([
      { color: '#EB6500', label: 'Carry forward booking', value: 20 },
      { color: '#FFDB75', label: 'Retail from carry forward booking', value: 10 },
      { color: '#FF6E6A', label: 'Cancelled from carry forward booking', value: 0 },
      { color: '#009CA6', label: 'Live Balance', value: 10 },
    ]);
  });

  it.each([
    ['all four 0', { retailFromFreshBooking: 0, grossBooking: 0, bookingCancellation: 0, freshBalance: 0 }],
    ['all four absent', {}],
  ])('with %s leaves a blank space and keeps the legend', (_case, stats) => {
    const treatment = bookingTreatment(fresh, stats);
    expect([treatment.empty, treatment.slices]).toEqual([true, []]);
    expect(treatment.legend.map((row) => row.label)).toEqual([
      'Fresh Gross Booking This Month',
      'Retail from Fresh Booking',
      'Cancelled from Fresh Booking',
      'Balance Fresh Booking',
    ]);
  });

  it('gives shares to one decimal that add up to the whole', () => {
    const { slices } = bookingTreatment(fresh, {
      retailFromFreshBooking: 1,
      grossBooking: 1,
      freshBalance: 1,
    });
    expect(slices.map((slice) => slice.label)).toEqual(['33.3%', '33.3%', '33.3%']);
    // Only the labels are rounded: they add up to 99.9, while the shares themselves still make 100
    // but for floating-point error.
    expect(slices.reduce((sum, slice) => sum + slice.share, 0)).toBeCloseTo(100);
  });
});
