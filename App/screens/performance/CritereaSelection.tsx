// The criteria of the performance reports: a model, a source and, by role, a region, an area, an
// outlet and a consultant below the user's own level. Apply asks for the most specific choice and
// opens the performance menu, whose cards then ask with the kept model and source.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getSalesConsultantById } from '../../api/employees';
import {
  deleteAreasData,
  deleteOutletsData,
  deleteSalesConsultantsOutletData,
  getFiltersArea,
  getFiltersOutlet,
  getFiltersRegion,
  getPerformance,
  initErrorsPerf,
} from '../../api/performance';
import { fetchProductReferential } from '../../api/products';
import ActionButton from '../../components/ActionButton';
import BackTitleHeader from '../../components/BackTitleHeader';
import type { BackNavigation, RouteNavigation } from '../../components/navigationProps';
import { colors } from '../../components/styles/palette';
import { all } from '../../constants/pickers';
import { roles } from '../../constants/roles';
import { screens } from '../../constants/screens';
import { heldLists } from '../../state/slices/performances';
import type { AppDispatch, RootState } from '../../state/store';
import CriterionPicker from './CriterionPicker';
import { type SectionItem, criteriaSections, listRequests, sourceTexts } from './criteriaLists';
import FilterSection from './FilterSection';
import { type ChoiceLevel, type FilterChoices, filteredPerformancePath } from './performancePaths';
import { useCriteriaLists } from './useCriteriaLists';
import { useHasToken, usePerformanceViewer } from './usePerformanceViewer';

export interface CritereaSelectionProps {
  navigation: BackNavigation & RouteNavigation;
}

const noChoice: FilterChoices = { region: all, area: all, outlet: all, salesConsultant: all };
const allOpen: Record<ChoiceLevel, boolean> = {
  region: true,
  area: true,
  outlet: true,
  salesConsultant: true,
};
// A new choice at a level leaves the levels below it unrestricted.
const below: Record<ChoiceLevel, Partial<FilterChoices>> = {
  region: { area: all, outlet: all, salesConsultant: all },
  area: { outlet: all, salesConsultant: all },
  outlet: { salesConsultant: all },
  salesConsultant: {},
};

const selectModels = (state: RootState) => state.referential.referential.models;
const selectLists = (state: RootState) => state.performances;

export default function CritereaSelection({ navigation }: CritereaSelectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const viewer = usePerformanceViewer();
  const hasToken = useHasToken();
  const models = useSelector(selectModels);
  // Only the lists of the places chosen now, never a late answer for a place chosen before.
  const lists = heldLists(useSelector(selectLists));
  const [model, setModel] = useState<string>(all);
  const [source, setSource] = useState<string>(all);
  const [choices, setChoices] = useState<FilterChoices>(noChoice);
  const [open, setOpen] = useState(allOpen);
  // Counts the user's changes: a failed list is asked for again after the next one.
  const [round, setRound] = useState(0);
  const role = viewer.claims?.['data.role'] ?? '';

  useEffect(() => {
    void dispatch(fetchProductReferential());
    dispatch(initErrorsPerf());
    const userId = viewer.claims?.['data.userId'];
    // The area manager's record names the area its lists come from: loaded afresh.
    if (role === roles.areaManagers && userId) void dispatch(getSalesConsultantById(userId));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCriteriaLists(listRequests(viewer, choices.outlet), round);

  const changed = () => setRound((n) => n + 1);
  const choose = (level: ChoiceLevel, choice: FilterChoices[ChoiceLevel]) => {
    setChoices((current) => ({ ...current, ...below[level], [level]: choice }));
    changed();
  };

  const chooseAll = (level: ChoiceLevel) => {
    choose(level, all);
    if (level === 'region') dispatch(deleteAreasData());
    if (level === 'area') dispatch(deleteOutletsData());
    if (level === 'outlet') dispatch(deleteSalesConsultantsOutletData());
  };

  // The lists below the chosen item are dropped while its own arrive, so that no row of the
  // previous choice can be picked in the meantime.
  const chooseItem = (level: ChoiceLevel, { choice }: SectionItem) => {
    choose(level, choice);
    const code = String(choice.code);
    if (level === 'region') {
      dispatch(deleteAreasData());
      void dispatch(getFiltersRegion(code));
    } else if (level === 'area') {
      dispatch(deleteOutletsData());
      dispatch(deleteSalesConsultantsOutletData());
      void dispatch(getFiltersArea(code));
    } else if (level === 'outlet') {
      setOpen((current) => ({ ...current, salesConsultant: true }));
      if (role !== roles.dealerPrincipal) {
        dispatch(deleteSalesConsultantsOutletData());
        void dispatch(getFiltersOutlet(code));
      }
    }
  };

  const handleApply = () => {
    if (hasToken) {
      const path = filteredPerformancePath(viewer, choices, { source, model });
      if (path) void dispatch(getPerformance(path, false, source, model));
    }
    navigation.navigate(screens.myPerformance);
  };

  return (
    <View style={styles.screen} testID={`screen-${screens.critereaSelection}`}>
      <ScrollView contentContainerStyle={styles.page}>
        <BackTitleHeader navigation={navigation} text="Criterea selection" />
        <View style={styles.content}>
          <CriterionPicker
            testID="model-picker"
            placeholder="All Models"
            texts={(models ?? []).map((entry) => entry.model?.description ?? '')}
            value={model}
            onChange={(value) => {
              setModel(value);
              changed();
            }}
          />
          <CriterionPicker
            testID="source-picker"
            placeholder="All Sources"
            texts={sourceTexts(lists)}
            value={source}
            onChange={(value) => {
              setSource(value);
              changed();
            }}
          />
          {criteriaSections(role, lists, choices).map((section) => (
            <FilterSection
              key={section.level}
              section={section}
              choice={choices[section.level]}
              open={open[section.level]}
              onToggle={() =>
                setOpen((current) => ({ ...current, [section.level]: !current[section.level] }))
              }
              onAll={() => chooseAll(section.level)}
              onItem={(item) => chooseItem(section.level, item)}
            />
          ))}
        </View>
        <View style={styles.apply}>
          <ActionButton title="Apply" handleOnPress={handleApply} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingBottom: 32 },
  content: { paddingHorizontal: 24 },
  apply: { flexDirection: 'row', paddingHorizontal: 24, marginTop: 24 },
});
