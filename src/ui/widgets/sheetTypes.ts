import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SheetProps = {
  sheetRef: RefObject<BottomSheetModal | null>;
  testID: string;
  // The resting heights; the sheet opens at the first, or lower where its content is lower.
  snapPoints: string[];
  background: string;
  handleColor: string;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export type SheetRootProps = { children: ReactNode };
