// One lead and its current next action: identity, sale documents, details and history, and the
// footer that starts the next action. A tracked call that has ended, or a visit being opened,
// puts the Actions panel in place of the whole screen until the panel's back arrow clears it.
// The lead shown is the one the opening screen loaded into the slice; no parameter is read.
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { saveCallLog, updateProspect } from '../../../api/leads';
import BackHeader from '../../../components/BackHeader';
import type { BackNavigation, RouteNavigation } from '../../../components/navigationProps';
import { nextActions } from '../../../constants/nextActions';
import { screens } from '../../../constants/screens';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import { getActualDap } from '../../../utils/prospectSelectors';
import Actions from '../nextActions/Actions';
import BusinessActionsBar from './BusinessActionsBar';
import { detailGates } from './detailGates';
import type { DetailsVariant } from './detailRows';
import HistoryDayModal from './HistoryDayModal';
import type { HistoryDay } from './historyDays';
import IdentityRow from './IdentityRow';
import NextActionFooter from './NextActionFooter';
import { prospectDetailsStyles as styles } from './prospectDetailsStyles';
import ProspectDetailsTabs from './ProspectDetailsTabs';
import { callLogRequest } from './trackedCall';
import { useShownLead } from './useShownLead';
import { useTrackedCall } from './useTrackedCall';

export interface LeadDetailsScreenProps {
  navigation: BackNavigation & RouteNavigation;
  route?: { name?: string };
  /** The CRE/CRM desk's screen: no sale documents, no role gates, its own copies of tabs and panel. */
  variant?: DetailsVariant;
}

const selectLoaded = (state: RootState) => state.prospects.prospect;
const selectUpdated = (state: RootState) => state.prospects.updatedProspect;
const selectRole = (state: RootState) => state.profile.user?.['data.role'];
const selectToken = (state: RootState) => state.profile.token;

export default function LeadDetailsScreen({ navigation, route, variant }: LeadDetailsScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const loaded = useSelector(selectLoaded);
  const updated = useSelector(selectUpdated);
  const role = useSelector(selectRole);
  const token = useSelector(selectToken);
  const lead = useShownLead(loaded, updated);
  const gates = detailGates(role, variant);

  const [launchCall, setLaunchCall] = useState(false);
  const [disconnectedCall, setDisconnectedCall] = useState(false);
  const [callDuration, setCallDuration] = useState(0);
  const [visitOpen, setVisitOpen] = useState(false);
  const [modalShown, setModalShown] = useState(false);
  const [chosenDay, setChosenDay] = useState<HistoryDay | null>(null);

  const { startTrackedCall } = useTrackedCall<ProspectRecord | null>({
    onDisconnected: () => setDisconnectedCall(true),
    onCallEnd: (seconds, placedFor) => {
      setCallDuration(seconds);
      // The log is the lead the call was placed for, even if another one is loaded by now.
      const body = callLogRequest(placedFor, seconds, new Date());
      if (body) void dispatch(saveCallLog(body.enquiryNumber, body, token));
    },
  });
  // The loaded lead, with the consultant who owns it, is the one a call is placed for.
  const trackCall = (number: string | null | undefined) => void startTrackedCall(number, loaded);

  const clear = useCallback(() => {
    setLaunchCall(false);
    setDisconnectedCall(false);
    setVisitOpen(false);
    setCallDuration(0);
  }, []);
  const disableDisconnectedCall = useCallback(() => setDisconnectedCall(false), []);
  const openDay = useCallback((day: HistoryDay) => {
    setChosenDay(day);
    setModalShown(true);
  }, []);

  const handleNextActions = (shown: ProspectRecord) => {
    switch (shown.nextActionType) {
      case nextActions.callBack.key:
        trackCall(shown.mobile);
        setLaunchCall(true);
        setDisconnectedCall(false);
        return;
      case nextActions.homeVisit.key:
      case nextActions.showRoomVisit.key:
        setVisitOpen(true);
        return;
      case nextActions.testDrive.key:
        if (getActualDap(shown, nextActions.testDrive.key)?.testDriveDto) {
          navigation.navigate(screens.testDriveDetails, { testDrive: shown });
        }
        return;
      default:
    }
  };
  const toggleFavorite = (shown: ProspectRecord) => void dispatch(updateProspect(shown, token));

  const testID = `screen-${route?.name ?? screens.leadDetails}`;
  if ((launchCall && disconnectedCall) || visitOpen) {
    if (!lead) return <View testID={testID} />;
    return (
      <View style={styles.container} testID={testID}>
        <Actions
          prospect={lead}
          callDuration={callDuration}
          disableDisconnectedCall={disableDisconnectedCall}
          phoneCall={trackCall}
          clear={clear}
          navigation={navigation}
          variant={variant}
        />
      </View>
    );
  }
  if (!lead) return <View testID={testID} />;
  return (
    <View style={styles.container} testID={testID}>
      <BackHeader navigation={navigation} title="Prospect details" style={styles.header} />
      <ScrollView>
        {gates.businessBar ? (
          <BusinessActionsBar status={lead.status} navigation={navigation} prospect={lead} token={token} />
        ) : null}
        <IdentityRow lead={lead} onToggleFavorite={gates.favorite ? toggleFavorite : undefined} />
        <ProspectDetailsTabs prospect={lead} showModal={openDay} variant={variant} />
      </ScrollView>
      {gates.footer ? <NextActionFooter lead={lead} onPress={handleNextActions} /> : null}
      <HistoryDayModal day={chosenDay} visible={modalShown} onDismiss={() => setModalShown(false)} />
    </View>
  );
}
