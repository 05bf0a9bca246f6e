import { useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';

import SearchField from './SearchField';
import SearchHeaderIcon from './SearchHeaderIcon';
import { IconBack } from './icons/appIcons';
import type { BackNavigation } from './navigationProps';
import { globalStyles } from './styles/globalStyles';

export interface BackSearchHeaderProps {
  navigation: BackNavigation;
  title?: string;
  searchText: string;
  setSearchText: (text: string) => void;
}

/** A back arrow and a title that a search field replaces once the search icon is pressed. */
export default function BackSearchHeader({
  navigation,
  title,
  searchText,
  setSearchText,
}: BackSearchHeaderProps) {
  const [searchInput, setSearchInput] = useState(false);
  // Blanks alone bring the title back, while the clear icon still offers to empty them.
  const showTitle = !searchInput || (searchText !== '' && searchText.trim() === '');

  return (
    <View style={globalStyles.header}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <IconBack width={26} fill="#000000" />
      </TouchableOpacity>
      {showTitle ? (
        <Text style={[globalStyles.fb18, globalStyles.flex, globalStyles.tCenter]}>{title}</Text>
      ) : (
        <SearchField autoFocus searchText={searchText} setSearchText={setSearchText} />
      )}
      <SearchHeaderIcon
        searchText={searchText}
        onClear={() => {
          setSearchText('');
          Keyboard.dismiss();
          setSearchInput(false);
        }}
        onSearch={() => setSearchInput(true)}
      />
    </View>
  );
}
