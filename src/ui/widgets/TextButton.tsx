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
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress?: () => void;
};

// A press that shows a title, with an icon before it or a mark after it where one is given.
export function TextButton({
  testID,
  title,
  label = title,
  icon,
  trailing,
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
      {trailing}
    </TouchableOpacity>
  );
}
