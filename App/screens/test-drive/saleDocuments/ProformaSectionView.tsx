// One foldable section of the proforma form: its header row, its listed fields and the rule below.
import { Text, TouchableOpacity, View } from 'react-native';

import type { PickerItem } from '../../../constants/pickers';
import FlatField from './FlatField';
import { IconLess, IconMore } from '../../../components/icons/appIcons';
import { isPickerField } from './productChoice';
import type { ProformaField, ProformaSection } from './proformaForm';
import ProductPicker from './ProductPicker';
import { saleDocumentStyles as styles } from './saleDocumentStyles';

/**
 * Draws one section from props alone: the parent owns the form, and folds and edits go back to it
 * through the two callbacks. Each listed field becomes either a picker or a numeric text field,
 * depending on its name. Folding unmounts the fields, so whatever must survive it has to live in
 * the parent's form.
 */
export interface ProformaSectionViewProps {
  section: ProformaSection;
  fields: readonly ProformaField[];
  /** The product choice's value shown by each picker, and its items. */
  pickers: Record<string, { value: string; items: readonly PickerItem[] }>;
  /**
   * Colours the line under the section. That line is drawn whether the section is open or folded,
   * so the mark stays visible while the fields are hidden.
   */
  redRule: boolean;
  onToggle: () => void;
  /**
   * A picker reports null when its placeholder is picked, while a text field passes on its text.
   */
  onChange: (name: string, value: string | null) => void;
}

/**
 * A picker takes its value and items from pickers and ignores field.value, whereas a text field
 * shows field.value. A picker field without an entry in pickers gets an empty list and a null
 * value, which shows the placeholder.
 */
export default function ProformaSectionView(props: ProformaSectionViewProps) {
  const { section, fields, pickers, redRule, onToggle, onChange } = props;
  // The capital letter matters: JSX treats a lower-case tag as a built-in element and not as this
  // variable.
  const Fold = section.display ? IconLess : IconMore;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        testID={`section-${section.name}`}
        style={[styles.sectionHeader, section.display && styles.sectionHeaderOpen]}
        onPress={onToggle}
      >
        <Text style={styles.sectionTitle}>{section.name}</Text>
        <Fold width={20} height={20} />
      </TouchableOpacity>
      {section.display ? (
        <View style={styles.sectionBody}>
          {fields.map((field) =>
            isPickerField(field.name) ? (
              <ProductPicker
                key={field.name}
                name={field.name}
                items={pickers[field.name]?.items ?? []}
                value={pickers[field.name]?.value ?? null}
                hasError={field.hasError}
                onChange={(value) => onChange(field.name, value)}
              />
            ) : (
              <FlatField
                key={field.name}
                name={field.name}
                value={field.value}
                editable={field.editable}
                numeric
                onChangeText={(text) => onChange(field.name, text)}
              />
            ),
          )}
        </View>
      ) : null}
      <View testID={`rule-${section.name}`} style={[styles.rule, redRule && styles.ruleRed]} />
    </View>
  );
}
