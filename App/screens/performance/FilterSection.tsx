// One level of the filter: a title bar that opens or closes it, its all-row and a row per item.
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, fonts } from '../../components/styles/palette';
import { type CriteriaSection, type SectionItem, isTicked } from './criteriaLists';
import { IconSectionClosed, IconSectionOpen, IconTicked } from './icons';
import type { Choice } from './performancePaths';

/**
 * The section is controlled and holds no state. The owner keeps choice and open, and has to change
 * them in answer to the callbacks, or a tap shows no effect.
 */
export interface FilterSectionProps {
  section: CriteriaSection;
  choice: Choice;
  open: boolean;
  onToggle(): void;
  /**
   * The all-row stands for no item, so it has a callback of its own instead of calling onItem with
   * an empty value.
   */
  onAll(): void;
  onItem(item: SectionItem): void;
}

/**
 * Draws a row without knowing the choice: the section works out ticked beforehand, so the all-row
 * and the item rows look and behave alike.
 */
function Row({
  label,
  ticked,
  onPress,
  testID,
}: {
  label: string;
  ticked: boolean;
  onPress(): void;
  testID: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.rowLabel}>{label}</Text>
      {ticked && <IconTicked width={22} fill={colors.black} testID="ticked" />}
    </TouchableOpacity>
  );
}

export default function FilterSection({
  section,
  choice,
  open,
  onToggle,
  onAll,
  onItem,
}: FilterSectionProps) {
  // The capital letter matters: JSX treats a capitalised name as a component held in a variable,
  // and a lower-case one as a built-in element.
  const Toggle = open ? IconSectionOpen : IconSectionClosed;
  // A closed section mounts no rows at all. The all-row asks isTicked with null in place of an
  // item. Items are keyed by their code as text, so codes must differ within a section even as
  // text: 1 and "1" would collide.
  return (
    <View style={styles.section} testID={`section-${section.level}`}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.titleBar}
        onPress={onToggle}
        testID="toggle-section"
      >
        <Text style={styles.title}>{section.title}</Text>
        <Toggle width={28} />
      </TouchableOpacity>
      {open && (
        <View>
          <Row label={section.allLabel} ticked={isTicked(choice, null)} onPress={onAll} testID="row-all" />
          {section.items.map((item) => (
            <View key={String(item.choice.code)}>
              <View style={styles.divider} />
              <Row
                label={item.label}
                ticked={isTicked(choice, item)}
                onPress={() => onItem(item)}
                testID={`row-${item.choice.code}`}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
  },
  title: { fontFamily: fonts.displayBold, fontSize: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 14 },
  rowLabel: { flex: 1, fontFamily: fonts.display, fontSize: 16 },
  divider: { height: 1, backgroundColor: colors.lightGrey },
});
