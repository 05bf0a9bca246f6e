// The reason drop-down and, once a reason is chosen, the drop-down of its sub-reasons.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { type LostReason, reasons } from '../../../constants/lostReasons';
import DropDown from './DropDown';
import { type LossForm, chosenCategory, reasonNamed } from './lossForm';

export interface LossReasonPickersProps {
  form: LossForm;
  /**
   * Receives the whole entry, sub-reasons included, or null for the placeholder. The second
   * drop-down takes its options from that entry.
   */
  onReason: (reason: LostReason | null) => void;
  onCategory: (category: string | null) => void;
  /** Drawn above each drop-down: a label, a hint. */
  reasonLabel?: ReactNode;
  categoryLabel?: ReactNode;
}

/**
 * The reasons are constant, so their texts are collected once at load and the drop-down gets the
 * same array on each render.
 */
const reasonTexts = reasons.map((entry) => entry.reason);

/**
 * Holds no state: the form comes from the owner and changes go back to it. The drop-down deals in
 * texts, so reasonNamed turns the picked text back into its entry. Without a reason, the category
 * label is hidden together with its drop-down, and so is any hint inside it.
 */
export default function LossReasonPickers({
  form,
  onReason,
  onCategory,
  reasonLabel,
  categoryLabel,
}: LossReasonPickersProps) {
  return (
    <View>
      {reasonLabel}
      <DropDown
        testID="reason-picker"
        name="reason"
        options={reasonTexts}
        value={form.reason?.reason ?? null}
        onChange={(text) => onReason(reasonNamed(text))}
      />
      {form.reason ? (
        <>
          {categoryLabel}
          <DropDown
            testID="category-picker"
            name="category"
            options={form.reason.subReason}
            value={chosenCategory(form)}
            onChange={onCategory}
          />
        </>
      ) : null}
    </View>
  );
}
