// The performance menu: a tap on a category loads the record of the user's own level with the
// kept criteria, and the report opens once that record has arrived.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById } from '../../api/employees';
import { getPerformance, performancesFetchedFalse } from '../../api/performance';
import BackTitleHeader from '../../components/BackTitleHeader';
import type { BackNavigation, RouteNavigation } from '../../components/navigationProps';
import { colors } from '../../components/styles/palette';
import { all } from '../../constants/pickers';
import { roles } from '../../constants/roles';
import { screens } from '../../constants/screens';
import type { DrawerRoute } from '../../shell/drawerRoutes';
import type { AppDispatch, RootState } from '../../state/store';
import ErrorNotFoundPerformance from './ErrorNotFoundPerformance';
import { performanceCategories } from './performanceCategories';
import PerformanceCategoryCard from './PerformanceCategoryCard';
import { ownPerformancePath } from './performancePaths';
import { useHasToken, useKeptCriteria, usePerformanceViewer } from './usePerformanceViewer';

export interface MyPerformanceProps {
  navigation: BackNavigation & RouteNavigation;
}

const selectFetched = (state: RootState) => state.performances.performancesFetched;

export default function MyPerformance({ navigation }: MyPerformanceProps) {
  const dispatch = useDispatch<AppDispatch>();
  const viewer = usePerformanceViewer();
  const criteria = useKeptCriteria();
  const hasToken = useHasToken();
  const fetched = useSelector(selectFetched);
  const focused = useIsFocused();
  // The card tapped last, and whether this screen is waiting for the record it asked for: a
  // record that arrives otherwise (restored, or asked elsewhere) opens no report.
  const remembered = useRef<DrawerRoute | ''>('');
  const waiting = useRef(false);

  const role = viewer.claims?.['data.role'];
  const userId = viewer.claims?.['data.userId'];
  useEffect(() => {
    // The area path reads the employee record: an area manager's is loaded afresh.
    if (role === roles.areaManagers && userId) void dispatch(getSalesConsultantById(userId));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!fetched) return;
    const target = remembered.current;
    const opens = waiting.current && focused && target !== '';
    waiting.current = false;
    if (opens) navigation.navigate(target);
    dispatch(performancesFetchedFalse());
  }, [fetched, focused, navigation, dispatch]);

  const applyPerformances = (route: DrawerRoute) => {
    remembered.current = route;
    if (!hasToken) return;
    const path = ownPerformancePath(viewer, criteria);
    if (!path) return;
    waiting.current = true;
    void dispatch(getPerformance(path, true, criteria.source ?? all, criteria.model ?? all));
  };

  return (
    <View style={styles.screen} testID={`screen-${screens.myPerformance}`}>
      <BackTitleHeader navigation={navigation} text="My performance" />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
        {performanceCategories.map((category) => (
          <PerformanceCategoryCard key={category.route} category={category} onPress={applyPerformances} />
        ))}
      </ScrollView>
      <ErrorNotFoundPerformance />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  cards: { paddingTop: 8, paddingBottom: 24 },
});
