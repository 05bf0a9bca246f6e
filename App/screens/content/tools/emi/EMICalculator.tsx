// The EMI calculator: the instalment of a car loan, worked out on the phone at every change.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import BackHeader from '../../../../components/BackHeader';
import type { BackNavigation } from '../../../../components/navigationProps';
import { globalStyles } from '../../../../components/styles/globalStyles';
import { colors } from '../../../../components/styles/palette';
import { screens } from '../../../../constants/screens';
import { toolStyles } from '../toolStyles';
import EmiResultPanel from './EmiResultPanel';
import {
  RATE_LIMITS,
  type Settled,
  TENURE_LIMITS,
  amountOf,
  emiResults,
  settleRate,
  settleTenure,
  settledAmount,
} from './emiFormulas';

export interface EMICalculatorProps {
  navigation: BackNavigation;
}

/**
 * The two parts differ while the user types: with "100" typed over a tenure of 12, text is "100"
 * and value is still 12 until the field is left.
 */
interface SettlingField {
  text: string;
  value: number;
}

/** A text typed in a field settles when the field is left; a text that names no number changes nothing. */
function useSettlingField(initial: number, settle: (input: string | number) => Settled | null) {
  // The initial number is not passed through settle, so the caller must give one already within
  // the limits.
  const [field, setField] = useState<SettlingField>({ text: String(initial), value: initial });
  // The single path by which value changes, shared by leaving the field and moving the slider, so
  // both obey the same rounding and limits.
  const apply = (input: string | number) => {
    const settled = settle(input);
    // Text and value are replaced together, so field, caption and slider agree again: "100" left
    // in the tenure field becomes the text "84" and the value 84. On null neither changes, and the
    // odd text stays for the user to correct.
    if (settled) setField({ text: settled.text, value: settled.value });
  };
  return {
    ...field,
    // Changes the text alone. Settling at each keystroke would turn the "2" of a tenure of "24"
    // into 12 before the user could type the 4.
    type: (text: string) => setField((current) => ({ ...current, text })),
    leave: () => apply(field.text),
    // A slider move overwrites whatever was typed and not yet settled.
    slide: (value: number) => apply(value),
  };
}

/**
 * Holds no state: the text shown is the one handed in, so a caller that ignores onChangeText would
 * freeze the field. What leaving the field means is the caller's choice through onBlur.
 */
function NumberField(props: {
  caption: string;
  placeholder: string;
  value: string;
  onChangeText(text: string): void;
  onBlur(): void;
  testID: string;
}) {
  return (
    <>
      <Text style={[globalStyles.f16, globalStyles.marginTop24]}>{props.caption}</Text>
      <TextInput
        testID={props.testID}
        style={styles.input}
        keyboardType="numeric"
        placeholder={props.placeholder}
        placeholderTextColor={colors.grey}
        value={props.value}
        onChangeText={props.onChangeText}
        onBlur={props.onBlur}
      />
      <View style={styles.rule} />
    </>
  );
}

function EmiSlider(props: {
  /**
   * The limits object also sets the step, 0.01 for the rate and 1 for the tenure. These are the
   * same objects the settle functions clamp to, so the slider's ends and the typed limits cannot
   * drift apart.
   */
  limits: typeof RATE_LIMITS | typeof TENURE_LIMITS;
  value: number;
  onChange(value: number): void;
  testID: string;
}) {
  return (
    <Slider
      testID={props.testID}
      style={styles.slider}
      minimumValue={props.limits.min}
      maximumValue={props.limits.max}
      step={props.limits.step}
      value={props.value}
      onValueChange={props.onChange}
      minimumTrackTintColor={colors.brandYellow}
      maximumTrackTintColor="#F1F1F2"
      thumbTintColor={colors.cold}
    />
  );
}

/**
 * Taken from the hook's return, so a change there reaches SettlingSection without a second
 * declaration.
 */
type SettlingState = ReturnType<typeof useSettlingField>;

/** A field that settles when left, the value it settled on, and its slider. */
function SettlingSection(props: {
  testID: string;
  caption: string;
  placeholder: string;
  unit: string;
  limits: typeof RATE_LIMITS | typeof TENURE_LIMITS;
  /**
   * The state is created by the calculator and passed in, because the calculator needs its value
   * for the sums.
   */
  field: SettlingState;
}) {
  // The field shows the text, while caption and slider show the settled value; typing therefore
  // moves neither of them until the field is left.
  const { field } = props;
  return (
    <>
      <NumberField
        testID={props.testID}
        caption={props.caption}
        placeholder={props.placeholder}
        value={field.text}
        onChangeText={field.type}
        onBlur={field.leave}
      />
      <Text style={[globalStyles.fb16, globalStyles.marginTop8]}>{`${field.value} ${props.unit}`}</Text>
      <EmiSlider
        testID={`${props.testID}-slider`}
        limits={props.limits}
        value={field.value}
        onChange={field.slide}
      />
    </>
  );
}

/**
 * Everything shown follows from three states: the amount as text, and the rate and tenure as
 * settling fields. The result panel stands outside the ScrollView, so it stays in place while the
 * fields scroll.
 */
export default function EMICalculator({ navigation }: EMICalculatorProps) {
  // Kept as text only, since the amount has no slider or upper limit. The sums read it at each
  // keystroke, and leaving the field cuts it to its whole number: "250.75" counts as 250.75 while
  // typed and as 250 afterwards. An empty field stays empty and counts as 0.
  const [amount, setAmount] = useState('0');
  const rate = useSettlingField(RATE_LIMITS.min, settleRate);
  const tenure = useSettlingField(TENURE_LIMITS.min, settleTenure);
  // Worked out at each drawing and never stored, so the sums cannot lag behind the inputs. The
  // lower rate limit matters here: at a rate of 0 the formula would divide 0 by 0 and give NaN.
  const results = emiResults(amountOf(amount), rate.value, tenure.value);

  return (
    <View style={toolStyles.screen} testID={`screen-${screens.emiCalulator}`}>
      <BackHeader navigation={navigation} title="EMI Calculator" />
      <ScrollView contentContainerStyle={toolStyles.body}>
        <NumberField
          testID="emi-amount"
          caption="Car Loan amount ( In Rs.)"
          placeholder="Car loan amount"
          value={amount}
          onChangeText={setAmount}
          onBlur={() => setAmount((text) => settledAmount(text))}
        />
        <SettlingSection
          testID="emi-rate"
          caption="Interest Rate % p.a"
          placeholder="Interest Rate"
          unit="%"
          limits={RATE_LIMITS}
          field={rate}
        />
        <SettlingSection
          testID="emi-tenure"
          caption="Loan Tenure ( In Month)"
          placeholder="Months"
          unit="Months"
          limits={TENURE_LIMITS}
          field={tenure}
        />
      </ScrollView>
      <EmiResultPanel results={results} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: { height: 48, fontSize: 18, color: colors.black, paddingHorizontal: 0 },
  rule: { height: 1, backgroundColor: '#BBBCBC' },
  slider: { width: '100%', height: 40, marginTop: 8 },
});
