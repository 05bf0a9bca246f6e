import type { Ref } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { globalStyles } from './styles/globalStyles';
import { searchHeaderStyles } from './styles/searchHeaderStyles';

export interface SearchFieldProps {
  searchText: string;
  setSearchText: (text: string) => void;
  placeholder?: string;
  autoFocus?: boolean;
  ref?: Ref<TextInput>;
}

/** The text field of the search headers: bold while it holds text, centred, filtering left to the screen. */
export default function SearchField({
  searchText,
  setSearchText,
  placeholder,
  autoFocus,
  ref,
}: SearchFieldProps) {
  return (
    <TextInput
      ref={ref}
      testID="search-field"
      style={[
        searchHeaderStyles.search,
        globalStyles.tCenter,
        searchText ? globalStyles.fb18 : globalStyles.f18,
      ]}
      value={searchText}
      placeholder={placeholder}
      autoFocus={autoFocus}
      onChangeText={setSearchText}
      // Submitting only hides the keyboard, and only for a text with something in it.
      submitBehavior="submit"
      blurOnSubmit={false}
      onSubmitEditing={() => {
        if (searchText.trim() !== '') Keyboard.dismiss();
      }}
    />
  );
}
