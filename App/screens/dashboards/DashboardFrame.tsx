// The frame every home dashboard is drawn in: header, range button and calendar sheet, six figure
// cells, the task-completion banner and the next-action tiles. A dashboard gives its figures, its
// loads and where its tiles lead; the frame decides when to load.
import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StatusBar, View, useWindowDimensions } from 'react-native';

import type { DrawerScreenNavigation } from '../../components/navigationProps';
import { colors } from '../../components/styles/palette';
import type { NextActionType } from '../../constants/nextActions';
import { closeApp, onBackPress } from '../../platform/hardwareBack';
import type { FollowUpFigures } from '../../state/figures';
import DashboardHeader from './DashboardHeader';
import { dashboardStyles as styles } from './dashboardStyles';
import DateRangeButton from './DateRangeButton';
import type { DateRange } from './dateRange';
import DateRangeSheet, { type DateRangeSheetTexts } from './DateRangeSheet';
import FigureCells, { type FigureCell } from './FigureCells';
import NextActionTiles, { type TileSpec } from './NextActionTiles';
import TaskCompletionBanner from './TaskCompletionBanner';
import { useDateRange } from './useDateRange';

export interface DashboardFrameProps {
  /** The screen's route, naming its root view. */
  route: string;
  navigation: DrawerScreenNavigation;
  figures: FollowUpFigures | null;
  cells: readonly FigureCell[];
  hasFavorite?: boolean;
  showBanner?: boolean;
  /** Loads for the range on pull-to-refresh, and when mounted unless `onMount` is given. */
  onRefresh(range: DateRange): void;
  onMount?(range: DateRange): void;
  /** Loads for a confirmed range; `onRefresh` unless given. */
  onConfirm?(range: DateRange): void;
  /**
   * Asked each time the screen regains focus: true reloads the range on the button. Without it,
   * figures another screen asked for while away are loaded again for that range (figures alone).
   */
  reloadOnFocus?(): boolean;
  /**
   * Whether another screen asked for the level's figures since this one's latest load (a
   * drill-down loads them without a range): they no longer belong to the range on the button.
   */
  figuresOvertaken?(): boolean;
  /** Each focus, the first included, forgets the chosen range and loads the initial one. */
  resetOnFocus?: boolean;
  onTilePress?(action: NextActionType): void;
  tileSpecs?: readonly TileSpec[];
  /** Replaces the four next-action tiles. */
  tiles?: ReactNode;
  zeroCountsWithoutRecord?: boolean;
  /** Sizes taken as shares of the window instead of fixed lengths. */
  scaledSizes?: boolean;
  sheetTexts?: DateRangeSheetTexts;
  /** The default end of the range; the instant of the first drawing unless given. */
  initialEnd?: Date;
}

/** Back on the shown dashboard closes the application; elsewhere it goes back as usual. */
function useCloseOnBack(navigation: DrawerScreenNavigation) {
  useEffect(
    () =>
      onBackPress(() => {
        if (!navigation.isFocused()) return false;
        closeApp();
        return true;
      }),
    [navigation],
  );
}

export default function DashboardFrame(props: DashboardFrameProps) {
  const { navigation, figures, showBanner = true } = props;
  const selection = useDateRange(props.initialEnd);
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  // The latest props and range, for effects that must not run again when they change.
  const latest = useRef({ props, range: selection.range, focusedBefore: false });
  useEffect(() => {
    latest.current = { ...latest.current, props, range: selection.range };
  });

  const { reset } = selection;
  useEffect(() => {
    const { props: current, range } = latest.current;
    // A screen that resets on focus loads on its first focus instead.
    if (!current.resetOnFocus) (current.onMount ?? current.onRefresh)(range);
  }, []);

  const wasFocused = useRef(false);
  useEffect(() => {
    const gained = focused && !wasFocused.current;
    const firstFocus = gained && !latest.current.focusedBefore;
    wasFocused.current = focused;
    if (!gained) return;
    latest.current.focusedBefore = true;
    const { props: current, range } = latest.current;
    if (current.resetOnFocus) current.onRefresh(reset());
    else if (firstFocus) return;
    else if (current.reloadOnFocus?.()) current.onRefresh(range);
    else if (current.figuresOvertaken?.()) (current.onConfirm ?? current.onRefresh)(range);
  }, [focused, reset]);

  useCloseOnBack(navigation);

  const confirm = () => {
    const range = selection.confirm();
    (props.onConfirm ?? props.onRefresh)(range);
  };

  return (
    <View style={styles.screen} testID={`screen-${props.route}`}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.white} />
      <DashboardHeader name="Dashboard" navigation={navigation} hasFavorite={props.hasFavorite} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
        refreshControl={
          <RefreshControl
            // Never held spinning: the loading overlay shows instead.
            refreshing={false}
            onRefresh={() => props.onRefresh(selection.range)}
            colors={[colors.brandYellow]}
            tintColor={colors.brandYellow}
          />
        }
      >
        <View style={styles.upperBand}>
          <DateRangeButton
            range={selection.range}
            onPress={selection.onToggleDateSelection}
            iconSize={props.scaledSizes ? width * 0.06 : undefined}
          />
          <FigureCells cells={props.cells} />
        </View>
        <View style={styles.darkBand}>
          {showBanner && !selection.showModal && <TaskCompletionBanner figures={figures} />}
          {props.tiles ?? (
            <NextActionTiles
              figures={figures}
              onPress={(action) => props.onTilePress?.(action)}
              tiles={props.tileSpecs}
              zeroWithoutRecord={props.zeroCountsWithoutRecord}
              scaled={props.scaledSizes}
            />
          )}
        </View>
      </ScrollView>
      <DateRangeSheet selection={selection} onConfirm={confirm} texts={props.sheetTexts} />
    </View>
  );
}
