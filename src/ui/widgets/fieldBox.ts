import { useState } from 'react';
import { StyleSheet, type TextInputContentSizeChangeEvent, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { AppFonts } from '../theme/AppFonts';

// The placeholder colour of every field: Android's hint colour on a light theme (black at 38 %).
// Without it the web draws the placeholder in the text's own colour.
export const PLACEHOLDER_COLOR = 'rgba(0, 0, 0, 0.38)';

// The box that every typed-text field shares; members override fill, radius and insets.
export const fieldBox = StyleSheet.create({
  box: {
    marginTop: 5,
    paddingStart: 15,
    paddingEnd: 15,
    paddingTop: 10,
    paddingBottom: 10,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 5,
    fontFamily: AppFonts.regular,
    color: AppColors.FIELD_COLOR,
  },
  errorBorder: { borderWidth: 1.5, borderColor: AppColors.PRIMARY_COLOR },
  errorText: { color: AppColors.PRIMARY_COLOR, fontSize: 11 },
});

// The closed row of a choosing field: the choice and its chevron at either end.
export const selectRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  minHeight: 46,
  paddingHorizontal: 10,
};

// The box follows its content's height but never drops below `minimum`.
export function useGrowingHeight(minimum: number) {
  const [height, setHeight] = useState(minimum);
  const onContentSizeChange = (event: TextInputContentSizeChangeEvent) => {
    setHeight(Math.max(minimum, event.nativeEvent.contentSize.height));
  };
  return { height, onContentSizeChange };
}
