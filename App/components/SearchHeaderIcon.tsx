import { TouchableOpacity } from 'react-native';

import { IconClear, IconSearch } from './icons/appIcons';

export interface SearchHeaderIconProps {
  searchText: string;
  onClear: () => void;
  onSearch: () => void;
}

/** The right-hand icon of the search headers: clear while there is text, search otherwise. */
export default function SearchHeaderIcon({ searchText, onClear, onSearch }: SearchHeaderIconProps) {
  return searchText ? (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear}>
      <IconClear />
    </TouchableOpacity>
  ) : (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Search" onPress={onSearch}>
      <IconSearch width={32} fill="#000000" />
    </TouchableOpacity>
  );
}
