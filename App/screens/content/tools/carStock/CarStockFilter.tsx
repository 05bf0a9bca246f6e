// The car-stock filter: model, model year, variant and colour of the dealership's stock to count.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { fetchCarsStock, fetchProductReferential } from '../../../../api/products';
import ActionButton from '../../../../components/ActionButton';
import BackTitleHeader from '../../../../components/BackTitleHeader';
import type { BackNavigation, RouteNavigation } from '../../../../components/navigationProps';
import { screens } from '../../../../constants/screens';
import type { CarStockQuery } from '../../../../state/figures';
import type { AppDispatch, RootState } from '../../../../state/store';
import { colourItems, modelItems, modelYearItems, variantItems } from './carStockItems';
import FilterPicker from './FilterPicker';
import { toolStyles } from '../toolStyles';

export interface CarStockFilterProps {
  navigation: BackNavigation & RouteNavigation;
}

/**
 * The part of the query the user picks. The two dealer codes are left out because carStockQuery
 * takes them from the signed-in user.
 */
type Choices = Pick<CarStockQuery, 'model' | 'modelYear' | 'variant' | 'colour'>;

/**
 * An empty text is the value of the pickers' placeholder item. Colour alone stands for "not
 * chosen" as undefined, so its picker translates both ways: undefined is shown as an empty text,
 * and an empty pick is stored as undefined.
 */
const nothingChosen: Choices = { model: '', modelYear: '', variant: '', colour: undefined };

/**
 * The list may be null or undefined; the item builders then return empty lists, and the pickers
 * built from it offer just their placeholder.
 */
const selectModels = (state: RootState) => state.referential.referential.models;
const selectToken = (state: RootState) => state.profile.token;
const selectUser = (state: RootState) => state.profile.user;

/** The query of the choices made, for the signed-in user's dealership and group. */
export function carStockQuery(
  choices: Choices,
  user: { 'data.dealerParentCode'?: string; 'data.dealerCode'?: string } | null,
): CarStockQuery {
  // The user's keys are flat names that contain a dot, such as "data.dealerCode", hence the
  // brackets instead of a path through a nested object. With no user, or with a code absent, that
  // code is sent as an empty text.
  return {
    parentDealerCode: user?.['data.dealerParentCode'] ?? '',
    dealerCode: user?.['data.dealerCode'] ?? '',
    ...choices,
  };
}

/**
 * The choices live in this component alone until Apply turns them into a query. The models come
 * from the store, which the request below fills, so the pickers gain their items when it answers.
 */
export default function CarStockFilter({ navigation }: CarStockFilterProps) {
  const dispatch = useDispatch<AppDispatch>();
  const models = useSelector(selectModels);
  const token = useSelector(selectToken);
  const user = useSelector(selectUser);
  // Kept while the screen stays mounted: coming back from the counts finds the choices made.
  const [choices, setChoices] = useState<Choices>(nothingChosen);
  // Merges one changed field into the latest choices, not those of the last drawing, so two
  // changes made before a redraw are both kept. The fields not named in the change stay as they
  // were.
  const choose = (change: Partial<Choices>) => setChoices((current) => ({ ...current, ...change }));

  // The store's dispatch keeps its identity, so the effect does not run again on a redraw or when
  // the token changes; the request carries the token of the first drawing.
  useEffect(() => {
    void dispatch(fetchProductReferential(token));
    // The referential is asked for once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Takes the choices, user and token of the current drawing, so the query matches what was last
  // picked.
  const apply = () => {
    // The request is started and not awaited, and the counts screen opens at once. Nothing is
    // passed along in the navigation: CarStock reads the result from the store, which redraws it
    // when the counts change.
    void dispatch(fetchCarsStock(carStockQuery(choices, user), token));
    navigation.navigate(screens.carStock);
  };

  // The lists build on one another: variants come from the chosen model, and colours from the
  // chosen model and variant together. They are worked out again at each drawing, so picking a
  // model refills the variant list straight away. The model years depend on today's date alone.
  return (
    <View style={toolStyles.screen} testID={`screen-${screens.carStockFilter}`}>
      <BackTitleHeader navigation={navigation} text="Car Stock" />
      <ScrollView contentContainerStyle={toolStyles.body}>
        <FilterPicker
          testID="pick-model"
          word="Model"
          items={modelItems(models)}
          value={choices.model}
          onChange={(model) => choose({ model })}
        />
        <FilterPicker
          testID="pick-model-year"
          word="Model Year"
          items={modelYearItems(new Date())}
          value={choices.modelYear}
          onChange={(modelYear) => choose({ modelYear })}
        />
        <FilterPicker
          testID="pick-variant"
          word="Variant"
          items={variantItems(models, choices.model)}
          value={choices.variant}
          onChange={(variant) => choose({ variant })}
        />
        <FilterPicker
          testID="pick-colour"
          word="Exterior Colour"
          items={colourItems(models, choices.model, choices.variant)}
          value={choices.colour ?? ''}
          onChange={(colour) => choose({ colour: colour === '' ? undefined : colour })}
        />
        <View style={styles.apply}>
          <ActionButton title="Apply" handleOnPress={apply} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  apply: { flexDirection: 'row', minHeight: 64, marginTop: 32 },
});
