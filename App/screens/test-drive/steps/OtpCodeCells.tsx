// Four one-character cells that behave as one code field: one hidden input takes what is typed,
// deleted or pasted, and the cells show its characters in order.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../components/styles/palette';

export const OTP_CELLS = 4;

export interface OtpCodeCellsProps {
  onChange: (code: string) => void;
}

export default function OtpCodeCells({ onChange }: OtpCodeCellsProps) {
  const [code, setCode] = useState('');
  const input = useRef<TextInput>(null);
  const change = (text: string) => {
    // A longer paste fills the cells from the first.
    const next = text.slice(0, OTP_CELLS);
    setCode(next);
    onChange(next);
  };
  return (
    <Pressable style={styles.row} onPress={() => input.current?.focus()}>
      {Array.from({ length: OTP_CELLS }, (_, index) => (
        <View key={index} style={styles.cell} testID={`otp-cell-${index}`}>
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        testID="otp-input"
        accessibilityLabel="OTP"
        value={code}
        onChangeText={change}
        keyboardType="phone-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        autoFocus
        caretHidden
        style={styles.hiddenInput}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24, marginBottom: 24 },
  cell: {
    width: 64,
    height: 56,
    borderBottomWidth: 2,
    borderBottomColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 26, textAlign: 'center', color: colors.black },
  // Covers the cells, invisible, so a tap anywhere on them types into it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});
