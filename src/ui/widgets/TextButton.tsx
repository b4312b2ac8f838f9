import type { ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

type Props = {
  testID: string;
  title: string;
  // What a screen reader says, when it is not the title as drawn.
  label?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

// A press that shows a title, with an icon above or before it where one is given.
export function TextButton({
  testID,
  title,
  label = title,
  icon,
  style,
  textStyle,
  onPress,
}: Props) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {icon}
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}
