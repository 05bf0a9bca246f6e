// The four next-action tiles with the current and overdue counts of each type.
import { Text, TouchableOpacity, View, type ViewStyle, useWindowDimensions } from 'react-native';

import { IconCall, IconCar, IconHome, IconShowRoom } from '../../components/icons/appIcons';
import type { Icon } from '../../components/icons/createIcon';
import { type NextActionType, nextActions } from '../../constants/nextActions';
import type { FollowUpCounters } from '../../state/figures';
import { dashboardColors, dashboardStyles as styles } from './dashboardStyles';

export interface TileSpec {
  action: NextActionType;
  label: string;
  current: keyof FollowUpCounters;
  overdue: keyof FollowUpCounters;
  icon: Icon;
}

export const standardTiles: readonly TileSpec[] = [
  {
    action: nextActions.callBack,
    label: 'Calls',
    current: 'callsCurrent',
    overdue: 'callsOverdue',
    icon: IconCall,
  },
  {
    action: nextActions.testDrive,
    label: 'Test Drive',
    current: 'testDriveCurrent',
    overdue: 'testDriveOverdue',
    icon: IconCar,
  },
  {
    action: nextActions.homeVisit,
    label: 'Home Visit',
    current: 'homeVisitCurrent',
    overdue: 'homeVisitOverdue',
    icon: IconHome,
  },
  {
    action: nextActions.showRoomVisit,
    label: 'Showroom',
    current: 'showRoomCurrent',
    overdue: 'showRoomOverdue',
    icon: IconShowRoom,
  },
];

/** The four tiles of the national levels, whose first one is named in the singular. */
export const nationalTiles: readonly TileSpec[] = [
  { ...standardTiles[0]!, label: 'Call' },
  ...standardTiles.slice(1),
];

/**
 * Two to a row: between half the screen less 48 and half the screen less 32, 178 high; scaled,
 * between 38 and 42 per cent of the width and as high as the content.
 */
export function useTileSize(scaled = false): ViewStyle {
  const { width } = useWindowDimensions();
  if (scaled) return { minWidth: width * 0.38, maxWidth: width * 0.42, width: width * 0.4, height: 'auto' };
  return { minWidth: width / 2 - 48, maxWidth: width / 2 - 32, width: width / 2 - 32 };
}

export interface ActionTileProps {
  label: string;
  icon: Icon;
  /** Absent while no record is held, or the record lacks it: nothing is shown under the words. */
  current?: number | string | null;
  overdue?: number | string | null;
  onPress(): void;
  scaled?: boolean;
  /** Replaces the two-to-a-row size. */
  sizeStyle?: ViewStyle;
}

export function ActionTile({
  label,
  icon: TileIcon,
  current,
  overdue,
  onPress,
  scaled,
  sizeStyle,
}: ActionTileProps) {
  const rowSize = useTileSize(scaled);
  const size = sizeStyle ?? rowSize;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, size]}
      testID={`tile-${label}`}
    >
      <TileIcon width={40} height={40} fill={dashboardColors.tileIcon} />
      <Text style={styles.tileLabel}>{label}</Text>
      <View style={styles.tileDivider} />
      <View style={styles.tileCounts}>
        <View style={styles.tileCount}>
          <Text style={styles.tileCountLabel}>Current</Text>
          <Text style={styles.tileCountValue} testID="tile-current">
            {current}
          </Text>
        </View>
        <View style={styles.tileCount}>
          <Text style={styles.tileCountLabel}>Overdue</Text>
          <Text style={[styles.tileCountValue, styles.overdueValue]} testID="tile-overdue">
            {overdue}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

export interface NextActionTilesProps {
  figures: FollowUpCounters | null;
  onPress(action: NextActionType): void;
  tiles?: readonly TileSpec[];
  /** Shows 0 instead of nothing while no record is held, or for a counter the record lacks. */
  zeroWithoutRecord?: boolean;
  scaled?: boolean;
}

export default function NextActionTiles({
  figures,
  onPress,
  tiles = standardTiles,
  zeroWithoutRecord = false,
  scaled = false,
}: NextActionTilesProps) {
  const count = (field: keyof FollowUpCounters) =>
    zeroWithoutRecord ? (figures?.[field] ?? 0) : figures ? figures[field] : undefined;
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <ActionTile
          key={tile.action.key}
          label={tile.label}
          icon={tile.icon}
          current={count(tile.current)}
          overdue={count(tile.overdue)}
          onPress={() => onPress(tile.action)}
          scaled={scaled}
        />
      ))}
    </View>
  );
}
