// The five reports drawn from a record in the store, for the roles that see them differently.
import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Text as SvgText } from 'react-native-svg';

import { renderWithStore } from '../../components/testing/renderWithStore';
import type {
  PerformanceComparisonDto,
  PerformanceData,
  PerformanceStatisticsDto,
} from '../../state/figures';
import type { UserClaims } from '../../state/slices/profile';
import AlliedServicesPerformance from './AlliedServicesPerformance';
import BusinessPerformance from './BusinessPerformance';
import CallingActivity from './CallingActivity';
import ConversionTimelines from './ConversionTimelines';
import Efficiency from './Efficiency';

/**
 * Gives all five levels the same figures, each in an object of its own. It suits cases where the
 * labels of the circles matter and not which level a value came from.
 */
const levels = (figures: object): PerformanceComparisonDto => ({
  dealership: { ...figures },
  dealerGroup: { ...figures },
  area: { ...figures },
  region: { ...figures },
  naxo: { ...figures },
});

/**
 * Renders a report over a prepared store, after which the helpers below query the global screen.
 * Passing undefined for `comparison` brings in its default, an empty object whose levels are all
 * absent. With `held` false the store has null for the record, and `own` and `comparison` have no
 * effect.
 */
function drawReport(
  Report: ComponentType<{ navigation: { goBack(): void } }>,
  own: PerformanceStatisticsDto | undefined,
  comparison: PerformanceComparisonDto = {},
  role = 'DSC',
  held = true,
) {
  const record: PerformanceData = { performanceStatisticsDto: own, performanceComparisonDto: comparison };
  renderWithStore(<Report navigation={{ goBack: jest.fn() }} />, {
    profile: { user: { 'data.role': role } as UserClaims },
    // The record of the latest request, as the reports are opened after it answered.
    performances: {
      performances: held ? record : null,
      performancesFor: 'asked',
      performancesAsked: 'asked',
    },
  });
}

/**
 * Looks the gauge up at each call, so it has to run after the report is drawn. The scope matters
 * because one report can show several gauges with the same legend entries and circle labels.
 */
const gauge = (title: string) => within(screen.getByTestId(`gauge-${title}`));
const gaugeText = (title: string) => gauge(title).getByTestId('half-gauge-text').props.children;
/**
 * Keeps the host nodes alone, those whose type is the string "Text"; the component around each
 * would otherwise repeat its text. An empty string counts as text, so a blank value reads "Target
 * | ", while a child that is a number would be left out.
 */
const legend = (title: string, entry: string) =>
  gauge(title)
    .getByTestId(`legend-${entry}`)
    .findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text')
    .map((node) => node.props.children)
    .join(' | ');
/**
 * Reads the circles in drawing order as "label text". The query form gives an empty list when
 * there are none, so roles without a comparison can be checked against [].
 */
const circles = (block: ReturnType<typeof within>) =>
  block.queryAllByTestId(/^circle-/).map((node) => {
    const label = String(node.props.testID).replace('circle-', '');
    return `${label} ${within(node).getByTestId('ring-text').props.children}`;
  });

describe('the business performance report', () => {
  // The text and the fill part ways above the target: 120 of 100 reads "120%", but the arc stops
  // at full, a dash offset of 0. With nothing achieved or no target (5 of 0) the fill path is
  // absent, not drawn with zero length.
  it.each([
    ['45 of 100', { achievedProspects: 45, targetProspects: 100 }, '45%', true],
    ['120 of 100 (a full gauge)', { achievedProspects: 120, targetProspects: 100 }, '120%', true],
    ['none achieved', { achievedProspects: 0, targetProspects: 100 }, '0%', false],
    ['no target', { achievedProspects: 5, targetProspects: 0 }, '0%', false],
  ])('with %s prospects reads %s', (_case, own, text, filled) => {
    drawReport(BusinessPerformance, own);
    expect(gaugeText('PROSPECTS')).toBe(text);
    expect(legend('PROSPECTS', 'Target')).toBe(`Target | ${own.targetProspects}`);
    expect(legend('PROSPECTS', 'Achieved')).toBe(`Achieved | ${own.achievedProspects}`);
    const fill = gauge('PROSPECTS')
      .UNSAFE_queryAllByType(Path)
      .find((path) => path.props.testID === 'half-gauge-fill');
    expect(!!fill).toBe(filled);
    if (text === '120%') expect(fill!.props.strokeDashoffset).toBe(0);
  });

  it.each([
    ['DSH', ['Outlet 2K %', 'Group 12.35 %', 'Region 0 %', 'India 0.1M %']],
    ['RDSE', ['Outlet 2K %', 'Group 12.35 %', 'Region 0 %', 'India 0.1M %']],
    ['DP', ['Region 0 %', 'India 0.1M %']],
    ['AM', ['Region 0 %', 'India 0.1M %']],
    ['RM', ['India 0.1M %']],
    ['RBH', ['India 0.1M %']],
    ['NH', []],
    ['HoD', []],
  ])('%s compares the prospects with %p', (role, expected) => {
    // The values exercise the short form: 2000 gives 2K, 12.345 rounds to 12.35 and 100000 already
    // reads 0.1M. The region is left out to show that an absent level reads 0. The area has a 7
    // that no role here expects, so an area circle would fail the case.
    const comparison = {
      dealership: { prospects: 2000 },
      dealerGroup: { prospects: 12.345 },
      area: { prospects: 7 },
      naxo: { prospects: 100000 },
    };
    drawReport(BusinessPerformance, { achievedProspects: 1 }, comparison, role);
    expect(circles(gauge('PROSPECTS'))).toEqual(expected);
    // The heading goes with the circles: a role that has none must not be left with a title over
    // an empty space.
    expect(!!gauge('PROSPECTS').queryByText('My performance VS. Others')).toBe(expected.length > 0);
  });

  it('reads no test drive share out of no prospects, and shows the bookings in hand', () => {
    // 30 test drives out of 0 prospects have no finite share, so the bar reads 0% without a fill.
    // The bookings in hand are a real 0 and stay 0, unlike the blank written when the own figures
    // are missing.
    drawReport(BusinessPerformance, { achievedProspects: 0, achievedTestDrives: 30, liveBookingInHand: 0 });
    const bar = within(screen.getByTestId('prospects-test-drive'));
    expect(bar.getByText('0%')).toBeTruthy();
    expect(bar.queryByTestId('percent-fill')).toBeNull();
    expect(screen.getByTestId('live-booking-in-hand').props.children).toBe(0);
  });

  // The comparison is filled in here, so what disappears does so for want of the own figures
  // alone.
  it('without the own figures shows only the prospects gauge at 0% and the empty bookings in hand', () => {
    drawReport(BusinessPerformance, undefined, levels({ prospects: 3 }));
    expect(gaugeText('PROSPECTS')).toBe('0%');
    expect(legend('PROSPECTS', 'Target')).toBe('Target | ');
    expect(screen.queryByTestId('prospects-test-drive')).toBeNull();
    expect(screen.queryAllByTestId(/^donut-/)).toEqual([]);
    expect(screen.getByText('Net Live Booking In Hand')).toBeTruthy();
    expect(screen.getByTestId('live-booking-in-hand').props.children).toBe('');
  });

  // The carry-forward figures add up to 10 + 20 + 0 + 10 = 40, hence 25%, 50% and 25%; the
  // cancellation of 0 gets neither slice nor label. The fresh figures add up to 0 and leave
  // nothing to divide by, so a blank takes the place of the slices while the legend keeps its four
  // entries.
  it('draws the carry-forward slices and a blank space for fresh bookings all at 0', () => {
    drawReport(BusinessPerformance, {
      retailFromLiveBooking: 10,
      openingLiveBooking: 20,
      cancellationFromLive: 0,
      liveBalance: 10,
      retailFromFreshBooking: 0,
      grossBooking: 0,
      bookingCancellation: 0,
      freshBalance: 0,
    });
    const carry = within(screen.getByTestId('donut-Carry forward booking treatment'));
    expect(carry.UNSAFE_getAllByType(Path).map((slice) => slice.props.fill)).toEqual([
      '#FFDB75',
      '#EB6500',
      '#009CA6',
    ]);
    expect(carry.UNSAFE_getAllByType(SvgText).map((label) => label.props.children)).toEqual([
      '25.0%',
      '50.0%',
      '25.0%',
    ]);
    const freshDonut = within(screen.getByTestId('donut-Fresh Booking Treatment'));
    expect(freshDonut.getByTestId('donut-blank')).toBeTruthy();
    expect(freshDonut.getAllByTestId('donut-legend')).toHaveLength(4);
  });
});

describe('the allied services report', () => {
  it('writes accessory amounts in short rupees and the warranty share as a whole percent', () => {
    drawReport(
      AlliedServicesPerformance,
      {
        targetAccessorySale: 100000,
        accessorySaleTotal: 10000,
        targetExtendedWarranty: 9,
        extendedWarrantyTotal: 7,
      },
      levels({ accessorySale: 2000, extendedWarranty: 40 }),
      'DSC',
    );
    expect(gaugeText('Accessory Sale')).toBe('10%');
    expect(legend('Accessory Sale', 'Target')).toBe('Target | ₹ 0.1M');
    expect(legend('Accessory Sale', 'Achieved')).toBe('Achieved | ₹ 10K');
    expect(circles(gauge('Accessory Sale'))).toEqual([
      'Outlet 2K %',
      'Group 2K %',
      'Region 2K %',
      'India 2K %',
    ]);
    // 7 of 9 is 77.78%, cut to 77 and not rounded to 78.
    expect(gaugeText('Extended Warranty')).toBe('77%');
    expect([legend('Extended Warranty', 'Target'), legend('Extended Warranty', 'Achieved')]).toEqual([
      'Target | 9',
      'Achieved | 7',
    ]);
  });

  // 999.6 becomes 1000 before it is shortened and so reads "₹ 1K"; shortened directly it would
  // stay below the limit for "K". A target of 0 is written as "₹ 0", not left blank.
  it.each([
    [
      'an amount rounded up before shortening',
      { targetAccessorySale: 999.6, accessorySaleTotal: 100 },
      '10%',
      '₹ 1K',
    ],
    ['a target of 0', { targetAccessorySale: 0, accessorySaleTotal: 500 }, '0%', '₹ 0'],
  ])('%s', (_case, own, text, target) => {
    drawReport(AlliedServicesPerformance, { ...own, targetExtendedWarranty: 0, extendedWarrantyTotal: 3 });
    expect(gaugeText('Accessory Sale')).toBe(text);
    expect(legend('Accessory Sale', 'Target')).toBe(`Target | ${target}`);
    expect(gaugeText('Extended Warranty')).toBe('0%');
  });

  it('without a record reads 0% on both gauges, blank legends and 0 % in every circle', () => {
    drawReport(AlliedServicesPerformance, undefined, undefined, 'DSC', false);
    for (const title of ['Accessory Sale', 'Extended Warranty']) {
      expect(gaugeText(title)).toBe('0%');
      expect([legend(title, 'Target'), legend(title, 'Achieved')]).toEqual(['Target | ', 'Achieved | ']);
      expect(circles(gauge(title))).toEqual(['Outlet 0 %', 'Group 0 %', 'Region 0 %', 'India 0 %']);
    }
  });
});

describe('the efficiency report', () => {
  // The ratio differs at each level, so a circle fed from the wrong level would show. Group and
  // region have no digital-leads figure and must read 0.
  const comparison: PerformanceComparisonDto = {
    dealership: { prospectToBooking: 11, digitalLeadsTreatment: 1 },
    dealerGroup: { prospectToBooking: 12 },
    area: { prospectToBooking: 13.5, digitalLeadsTreatment: 3 },
    region: { prospectToBooking: 14 },
    naxo: { prospectToBooking: 15, digitalLeadsTreatment: 5 },
  };
  const ratio = (title: string) => within(screen.getByTestId(`ratio-${title}`));

  // The area manager has an area circle on the ratios here, though not on the gauges.
  it.each([
    ['DSC', false, ['Outlet 11%', 'Group 12%', 'Region 14%', 'India 15%']],
    ['AM', true, ['Area 13.5%', 'Region 14%', 'India 15%']],
    ['RM', true, ['India 15%']],
    ['NH', true, []],
    ['DCRE', true, ['India 15%']],
  ])('%s: digital leads gauge %p, ratio circles %p', (role, digital, expected) => {
    drawReport(
      Efficiency,
      { prospectToBooking: 23.5, digitalLeadsTreatmentPercentage: 40 },
      comparison,
      role,
    );
    expect(!!screen.queryByTestId('gauge-Digital Leads Treatment')).toBe(digital);
    expect(ratio('Prospect to Booking').getByText('23.5%')).toBeTruthy();
    expect(circles(ratio('Prospect to Booking'))).toEqual(expected);
    expect(screen.queryAllByTestId(/^ratio-/)).toHaveLength(4);
  });

  it('gives the area manager’s digital-leads gauge the circles of the main gauges, without its area', () => {
    drawReport(Efficiency, { digitalLeadsTreatmentPercentage: 40 }, comparison, 'AM');
    expect(gaugeText('Digital Leads Treatment')).toBe('40%');
    expect(gauge('Digital Leads Treatment').queryByTestId('legend-Target')).toBeNull();
    expect(circles(gauge('Digital Leads Treatment'))).toEqual(['Region 0 %', 'India 5 %']);
  });

  it('shows 0% on every ratio without a record', () => {
    drawReport(Efficiency, undefined, undefined, 'DSH', false);
    expect(gaugeText('Digital Leads Treatment')).toBe('0%');
    const barTexts = screen
      .getAllByTestId('percent-bar')
      .map((bar) => within(bar).getByText(/%$/).props.children);
    expect(barTexts).toEqual(['0%', '0%', '0%', '0%']);
  });
});

describe('the calling activity report', () => {
  // Collects the texts that contain a digit; the cases read the first, which is the user's own
  // figure.
  const figure = (label: string) =>
    within(screen.getByTestId(`activity-${label}`))
      .getAllByText(/\d/)
      .map((node) => node.props.children);

  // 3601 seconds split into 1 : 0 : 1. 59.5 is rounded to 60 before the split, so it reads 0 : 1 :
  // 0 and not 0 : 0 : 59.
  it.each([
    [
      '42 calls of 3601 seconds',
      { callsMadeThisMonth: 42, totalCallDuration: 3601, avgCallDuration: 0 },
      ['42', '1 : 0 : 1', '0 : 0 : 0'],
    ],
    ['no call count', { totalCallDuration: 59.5 }, ['0', '0 : 1 : 0', '0 : 0 : 0']],
    ['no record', undefined, ['0', '0 : 0 : 0', '0 : 0 : 0']],
  ])('with %s', (_case, own, expected) => {
    drawReport(CallingActivity, own);
    expect(
      ['Calls Made', 'Total Call Duration', 'Avg. Call Duration'].map((label) => figure(label)[0]),
    ).toEqual(expected);
  });
});

describe('the conversion timelines report', () => {
  const section = (heading: string) => within(screen.getByTestId(`timeline-${heading}`));
  // The pattern is case-sensitive, so the chart labels, which end in "Days", don't match it.
  const ownText = (heading: string) => section(heading).getByText(/days$/).props.children;
  const chartTexts = (heading: string, id: string) =>
    section(heading)
      .UNSAFE_getAllByType(SvgText)
      .filter((node) => node.props.testID === id)
      .map((node) => [node.props.children, node.props.fill]);

  // The same 0 is written "0.00 days" in the first section and "0 days" in the second, so the two
  // can't share one expectation.
  it('writes the own figures, 0 included, and charts them beside the levels, nation first', () => {
    drawReport(
      ConversionTimelines,
      { avgTimeProspectToTestDrive: 0, avgTimeTestDriveToBooking: 0, avgTimeProspectToBooking: 3.456 },
      { naxo: { avgTimeTestDriveToBooking: 12 }, dealership: { avgTimeTestDriveToBooking: 6 } },
    );
    expect(ownText('Avg Time Prospect to TD')).toBe('0.00 days');
    expect(ownText('Avg Time TD to Booking')).toBe('0 days');
    expect(ownText('Avg Time Prospect to Booking')).toBe('3.46 days');
    expect(chartTexts('Avg Time Prospect to TD', 'days-title').map(([title]) => title)).toEqual([
      'India',
      'Region',
      'Group',
      'Outlet',
      'Yours',
    ]);
    // Black on the yellow bars, black beside the origin.
    expect(chartTexts('Avg Time TD to Booking', 'days-label')).toEqual([
      ['12.00 Days', '#000000'],
      ['0.00 Days', '#000000'],
      ['0.00 Days', '#000000'],
      ['6.00 Days', '#000000'],
      ['0.00 Days', '#000000'],
    ]);
    // Five labels but two bars: 12 and 6 are drawn, and a value of 0 gets a label without a bar.
    expect(section('Avg Time TD to Booking').getAllByTestId('days-bar')).toHaveLength(2);
    // Index 4 is the user's own row, the last after the four levels.
    expect(chartTexts('Avg Time Prospect to Booking', 'days-label')[4]).toEqual(['3.46 Days', '#FFFFFF']);
  });

  // The first section leaves the number blank when it is missing, where the last one falls back to
  // 0.
  it('without a record writes no own figure in the first section and 0 in the others', () => {
    drawReport(ConversionTimelines, undefined, undefined, 'DSC', false);
    expect(ownText('Avg Time Prospect to TD')).toBe(' days');
    expect(ownText('Avg Time Prospect to Retail')).toBe('0 days');
    expect(screen.queryAllByTestId('days-bar')).toEqual([]);
  });
});
