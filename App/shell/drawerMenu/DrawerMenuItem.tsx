import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { globalStyles } from '../../components/styles/globalStyles';
import { type GroupFlags, isUnfolded } from './groupFlags';
import { type DrawerMenuEntry, type MenuLink, isGroup, isMarked } from './menuEntry';
import { IconLess, IconMore } from '../../components/icons/appIcons';
import { iconFor } from './menuIcons';

const MARKED_RED = '#FF0000';

export interface DrawerMenuItemProps {
  item: DrawerMenuEntry;
  flags: GroupFlags;
  selectMenu: (label: string) => void;
  /** Opens a line's target; only called for lines that have one. */
  open: (link: MenuLink) => void;
}

/** The text of a line: a blank first, and the mark of a line without target. */
export function lineLabel(link: MenuLink): string {
  return ` ${isMarked(link) ? '** ' : ''}${link.name}`;
}

function LeadingIcon({ label }: { label: string }) {
  const Icon = iconFor(label);
  return Icon ? Icon({ width: 24, height: 24 }) : null;
}

function Line({
  link,
  open,
  style,
  first,
}: {
  link: MenuLink;
  open: DrawerMenuItemProps['open'];
  style: object;
  first?: boolean;
}) {
  const marked = isMarked(link);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: marked }}
      // A line without target neither closes the drawer nor changes the screen.
      onPress={marked ? undefined : () => open(link)}
      style={first ? styles.row : styles.subRow}
      testID={`menu-line-${link.name}`}
    >
      {first && <LeadingIcon label={link.name} />}
      <Text style={[style, marked && styles.marked]}>{lineLabel(link)}</Text>
    </TouchableOpacity>
  );
}

/** One first-level entry of the menu; a group lists its items under it while unfolded. */
export default function DrawerMenuItem({ item, flags, selectMenu, open }: DrawerMenuItemProps) {
  if (!isGroup(item)) return <Line link={item} open={open} style={styles.firstLevel} first />;
  const unfolded = isUnfolded(flags, item.name);
  const Chevron = unfolded ? IconLess : IconMore;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: unfolded }}
        onPress={() => selectMenu(item.name)}
        style={styles.row}
        testID={`menu-group-${item.name}`}
      >
        <LeadingIcon label={item.name} />
        <Text style={[styles.firstLevel, globalStyles.flex]}>{item.name}</Text>
        <Chevron width={24} height={24} />
      </TouchableOpacity>
      {unfolded && (
        <View style={styles.items} testID={`menu-items-${item.name}`}>
          {item.subMenu.map((link) => (
            <Line key={link.name} link={link} open={open} style={styles.item} />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  subRow: { paddingVertical: 8 },
  firstLevel: { ...globalStyles.fb18, textTransform: 'capitalize', marginLeft: 8 },
  item: { ...globalStyles.f16 },
  items: { paddingLeft: 40 },
  marked: { color: MARKED_RED },
});
