/*
 * Draws a header with a menu button, a search field and an icon that clears or starts the search.
 * The parent owns the text, so each edit goes up through setSearchText and comes back as
 * searchText.
 */
import { useRef } from 'react';
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import SearchField from './SearchField';
import SearchHeaderIcon from './SearchHeaderIcon';
import { IconMenu } from './icons/appIcons';
import { globalStyles } from './styles/globalStyles';

export interface SearchHeaderProps {
  openDrawer: () => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /** Placeholder of the field. */
  text?: string;
}

export default function SearchHeader({ openDrawer, searchText, setSearchText, text }: SearchHeaderProps) {
  // Lets the search icon, a sibling of the field, move the focus into it.
  const field = useRef<TextInput>(null);
  return (
    <View style={globalStyles.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menu" onPress={() => openDrawer()}>
        <IconMenu width={32} fill="#000000" />
      </TouchableOpacity>
      <SearchField ref={field} searchText={searchText} setSearchText={setSearchText} placeholder={text} />
      <SearchHeaderIcon
        searchText={searchText}
        onClear={() => {
          setSearchText('');
          Keyboard.dismiss();
        }}
        onSearch={() => field.current?.focus()}
      />
    </View>
  );
}
