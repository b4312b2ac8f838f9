/*
 * Draws the caller's text and a search icon in a field-like box that works as a button. A tap
 * calls onChangeTextCallback, and new text appears only when the caller passes another textValue.
 */
import { FontAwesome } from '../icons/AppIcons';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { inputStyles } from '../styles/inputStyles';
import { fieldBox } from './fieldBox';

type Props = {
  textValue?: string;
  /**
   * Called on the tap, before any text has changed, and so without arguments.
   */
  onChangeTextCallback?: () => void;
  testID?: string;
};

// Not a text input: a tap opens the caller's search, which passes the chosen text back.
export function InputSearchField({
  textValue,
  onChangeTextCallback,
  testID = 'inputSearchField',
}: Props) {
  // With an empty or missing textValue the screen reader hears "Search", while the text area
  // itself stays blank.
  return (
    <View style={inputStyles.container}>
      <View style={[fieldBox.box, styles.box]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={textValue || 'Search'}
          style={styles.row}
          onPress={() => onChangeTextCallback?.()}
        >
          <Text style={styles.text} numberOfLines={1}>
            {textValue}
          </Text>
          <FontAwesome name="search" style={styles.icon} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The text takes all the width the icon leaves, and a longer value is cut to one line.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', height: 50, paddingTop: 15, paddingBottom: 10 },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  text: { flex: 1 },
  icon: { marginTop: 5, marginEnd: 5, height: 29 },
});
