/*
 * Draws a controlled search field. The text comes in through the props and each edit goes out
 * through the callback; nothing is kept here, so an edit stays in the field once the caller passes
 * it back as the value.
 */
import { FontAwesome } from '../icons/AppIcons';
import { TextInput, View } from 'react-native';
import { searchStyles } from '../styles/searchStyles';
import { PLACEHOLDER_COLOR } from '../widgets/fieldBox';

export type ListSearchBarProps = {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Doubles as the input's accessibility label.
   */
  placeholder?: string;
  /**
   * Names the outer view; the input takes this id with ".input" after it.
   */
  testID: string;
};

// The search bar above a list; the screen places it, and may leave it out or hide it.
export function ListSearchBar({
  value,
  onChangeText,
  placeholder = 'Search',
  testID,
}: ListSearchBarProps) {
  return (
    <View style={searchStyles.searchSection} testID={testID}>
      <FontAwesome name="search" size={20} color="#000" style={searchStyles.searchIcon} />
      <TextInput
        testID={`${testID}.input`}
        accessibilityLabel={placeholder}
        style={searchStyles.inputSearch}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={PLACEHOLDER_COLOR}
        underlineColorAndroid="transparent"
        autoCorrect={false}
        onChangeText={onChangeText}
      />
    </View>
  );
}
