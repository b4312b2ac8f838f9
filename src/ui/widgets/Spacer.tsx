import { View } from 'react-native';

type Props = { height?: number; width?: number };

// 0 counts as missing: both give 10.
export function Spacer({ height, width }: Props) {
  return <View testID="spacer" style={{ height: height || 10, width: width || 10 }} />;
}
