// The share of digital leads treated (for the roles that handle them) and four conversion ratios
// of the month, each against the levels above.
import { Fragment } from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { roles } from '../../constants/roles';
import { screens } from '../../constants/screens';
import type { PerformanceLevelFigures, PerformanceStatisticsDto } from '../../state/figures';
import type { RootState } from '../../state/store';
import Divider from './Divider';
import {
  getBookingToRetail,
  getDigitalLeadsTreatment,
  getProspectToBooking,
  getProspectToRetail,
  getTestDriveToBooking,
  levelFigures,
} from './performanceFigures';
import RatioComparisonBar from './RatioComparisonBar';
import ReportFrame, { type ReportProps } from './ReportFrame';
import { reportStyles } from './reportStyles';
import TargetComparisonGauge from './TargetComparisonGauge';
import { useReportRecord } from './useReportRecord';

/**
 * Typed as plain strings so that includes() accepts whatever role text the profile holds. A role
 * missing from the list loses the gauge together with the divider that follows it, while the
 * ratios are shown to everyone.
 */
const digitalLeadRoles: readonly string[] = [
  roles.salesHead,
  roles.regionalBusinessHeads,
  roles.customerRelationshipExecutive,
  roles.customerRelationshipManager,
  roles.regionalManagers,
  roles.areaManagers,
  roles.national,
  roles.headsTopMgmt,
];

/**
 * The order is the order on screen, and title is also the React key, so it has to be unique.
 */
const ratios: readonly {
  title: string;
  /**
   * Read straight from the user's record, while accessor reads the levels above. Both must mean
   * the same ratio, or the bar compares unlike figures without any type error.
   */
  own: keyof PerformanceStatisticsDto;
  accessor: (record?: PerformanceLevelFigures | null) => unknown;
  color: string;
}[] = [
  {
    title: 'Prospect to Booking',
    own: 'prospectToBooking',
    accessor: getProspectToBooking,
    color: '#55D2AC',
  },
  { title: 'Prospect to Retail', own: 'prospectToRetail', accessor: getProspectToRetail, color: '#8BDE7F' },
  { title: 'Booking to Retail', own: 'bookingToRetail', accessor: getBookingToRetail, color: '#5BAAFF' },
  {
    title: 'TD Transformation to Booking',
    own: 'testDriveTransformationToBooking',
    accessor: getTestDriveToBooking,
    color: '#AD5DDE',
  },
];

/**
 * Falls back to a string because includes() below expects one; 'data.role' is a single key with a
 * dot in it.
 */
const selectRole = (state: RootState) => state.profile.user?.['data.role'] ?? '';

/**
 * Each chart gets the user's figure as value and the other levels as props spread from
 * levelFigures, so that function's result names have to match the props of both chart components.
 * A missing own record or figure counts as 0.
 */
export default function Efficiency({ navigation }: ReportProps) {
  // comparison may still be absent; it is passed on as it is, leaving levelFigures and the
  // accessors to deal with that.
  const { own, comparison } = useReportRecord();
  const role = useSelector(selectRole);
  return (
    <ReportFrame route={screens.efficiency} title="Efficiency" navigation={navigation}>
      {digitalLeadRoles.includes(role) && (
        <>
          <TargetComparisonGauge
            title="Digital Leads Treatment"
            color="#FFDB75"
            removeTargetAndAchieved
            value={own?.digitalLeadsTreatmentPercentage || 0}
            {...levelFigures(comparison, getDigitalLeadsTreatment)}
          />
          <Divider />
        </>
      )}
      <Divider />
      <Text style={[reportStyles.heading, reportStyles.block]}>Benchmark</Text>
      <Divider />
      {ratios.map((ratio, index) => (
        <Fragment key={ratio.title}>
          {index > 0 && <Divider />}
          <RatioComparisonBar
            title={ratio.title}
            color={ratio.color}
            value={own?.[ratio.own] || 0}
            {...levelFigures(comparison, ratio.accessor)}
          />
        </Fragment>
      ))}
    </ReportFrame>
  );
}
