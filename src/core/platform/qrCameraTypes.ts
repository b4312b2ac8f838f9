import type { StyleProp, ViewStyle } from 'react-native';

export type QRCameraProps = {
  // Zoom as a factor of the camera's own zoom, 1 being none, up to maxZoom.
  zoomLevel: number;
  maxZoom: number;
  torchOn: boolean;
  // Every read of a code, the same code again included.
  onCodeRead: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
