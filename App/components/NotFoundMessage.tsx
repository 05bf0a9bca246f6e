import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../state/store';
import LeadNotFoundPicture from './pictures/LeadNotFoundPicture';
import { globalStyles } from './styles/globalStyles';

export interface NotFoundMessageProps {
  message?: string;
}

const DEFAULT_MESSAGE = 'Prospect not found !';

// Hidden while the lead list or the follow-up figures load, on whichever screen it stands.
const selectIsLoading = (state: RootState) =>
  Boolean(state.followUp.fetchingFollowUp) || Boolean(state.prospects.loadingProspects);

/** The empty state of a list screen. */
export default function NotFoundMessage({ message }: NotFoundMessageProps) {
  const loading = useSelector(selectIsLoading);
  if (loading) return null;
  return (
    <View style={[globalStyles.FColumn, globalStyles.aCenter, globalStyles.flex]}>
      <View style={globalStyles.spacer32} />
      <View style={globalStyles.spacer32} />
      <View style={globalStyles.spacer32} />
      <Text style={[globalStyles.fb24, globalStyles.tCenter]}>{message || DEFAULT_MESSAGE}</Text>
      <View style={globalStyles.spacer32} />
      <LeadNotFoundPicture />
    </View>
  );
}
