/*
 * Draws one pressable tile with an icon above its title, leaving what a press does to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { fonts } from '../../../components/styles/palette';

export interface ActionTileProps {
  title: string;
  titlStyle?: StyleProp<TextStyle>;
  icon: ReactNode;
  handleOnPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A tile of the business bar: the icon over its title, taking its share of the row. */
export default function ActionTile({ title, titlStyle, icon, handleOnPress, style }: ActionTileProps) {
  // The caller's style comes after the tile's own and wins where both set a property. The arrow
  // function keeps the press event from reaching handleOnPress, which takes no arguments.
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.tile, style]} onPress={() => handleOnPress()}>
      {icon}
      <Text style={[styles.title, titlStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The title's maxWidth of 90 makes long titles wrap.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.text, fontSize: 14, textAlign: 'center', maxWidth: 90, marginTop: 8 },
});
