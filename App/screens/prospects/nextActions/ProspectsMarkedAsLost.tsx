// One person's loss requests waiting for the sales head's decision.
import { useEffect, useRef } from 'react';
import { FlatList, View } from 'react-native';
import { useDispatch } from 'react-redux';

import BackHeader from '../../../components/BackHeader';
import NotFoundMessage from '../../../components/NotFoundMessage';
import { screens } from '../../../constants/screens';
import { fetchLostProspects } from '../../../api/leads';
import { useFetchedFor } from '../../../components/useFetchedFor';
import { listKeys } from '../../../state/listKeys';
import type { ProspectRecord } from '../../../state/records';
import type { AppDispatch, RootState } from '../../../state/store';
import type { FlowScreenProps } from './flowNavigation';
import LostProspectRow from './LostProspectRow';
import LostProspectsGauge from './LostProspectsGauge';
import { lossColors, lossListStyles as styles } from './lossListStyles';
import { type StaffRow, displayName, personId } from './lossStaff';

/**
 * Lists the loss requests of the person given in the route, under a gauge of that person's lost
 * share. The person's id drives both the load into the store and the key under which the store's
 * list is accepted, so the list on screen and the name above it belong together. Pressing a row
 * passes that whole request on to the details screen.
 */
const selectRequests = (state: RootState) => state.prospects.lostProspects;
const selectRequestsFor = (state: RootState) => state.prospects.lostProspectsFor;

/**
 * Falls back from the enquiry number to the id and then to the position, so a record with neither
 * still gets a key that differs from its neighbours'.
 */
const keyOf = (lead: ProspectRecord, index: number) =>
  String(lead.enquiryNumber ?? lead.id ?? `lead-${index}`);

export default function ProspectsMarkedAsLost({
  navigation,
  route,
}: FlowScreenProps<'ProspectsMarkedAsLost'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The params can be absent. The result screen comes back here with undefined params and merge
  // set, which leaves the person of the earlier visit in place.
  const person = route.params?.salesConsultant as StaffRow | undefined;
  const id = personId(person);
  // Only this person's requests: another's list stays unseen while this one's loads or fails.
  const requests =
    useFetchedFor(selectRequests, selectRequestsFor, id ? listKeys.lostProspects(id) : null) ?? [];

  // Loaded for each new person; the same person opened again shows the list as it was.
  const loadedFor = useRef<string | null>(null);
  // The id is noted before the request goes out, so a further run for the same person sends
  // nothing. Only the latest id is remembered: A, A, B makes two loads, while A, B, A makes three.
  useEffect(() => {
    if (!id || id === loadedFor.current) return;
    loadedFor.current = id;
    void dispatch(fetchLostProspects(id));
  }, [dispatch, id]);

  // The gauge's lost count is the smaller of the person's summary figure and the number of
  // requests held: 5 in the summary with 3 listed shows 3, and it shows 0 until the list arrives.
  return (
    <View style={styles.container} testID={`screen-${screens.prospectsMarkedAsLost}`}>
      <BackHeader navigation={navigation} title="Marked as lost" />
      <FlatList
        data={requests}
        keyExtractor={keyOf}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          person ? (
            <LostProspectsGauge
              title={displayName(person)}
              prospects={person.prospectsCount ?? 0}
              lost={Math.min(person.prospectsLost ?? 0, requests.length)}
              color={lossColors.total}
              lostColor={lossColors.lost}
            />
          ) : null
        }
        ListEmptyComponent={<NotFoundMessage message="No prospect lost" />}
        renderItem={({ item }) => (
          <LostProspectRow
            prospect={item}
            onPress={(prospect) => navigation.navigate(screens.prospectsMarkedAsLostDetails, { prospect })}
          />
        )}
      />
    </View>
  );
}
