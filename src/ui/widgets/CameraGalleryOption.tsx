import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '../theme/AppColors';
import { SheetModalBase } from './SheetModalBase';

type Props = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onCameraPress: () => void;
  onGalleryPress: () => void;
  onCloseAction: () => void;
  testID?: string;
};

export const CAMERA_GALLERY_SNAP_POINTS = ['35%', '45%'];

// The screen presents and dismisses the sheet through the reference; no tap here closes it.
export function CameraGalleryOption({
  bottomSheetModalRef,
  onCameraPress,
  onGalleryPress,
  onCloseAction,
  testID = 'cameraGalleryOption',
}: Props) {
  return (
    <SheetModalBase
      sheetRef={bottomSheetModalRef}
      testID={testID}
      snapPoints={CAMERA_GALLERY_SNAP_POINTS}
      background={AppColors.QUELMARIN}
      handleColor="#fff"
      contentStyle={styles.content}
    >
      <View style={styles.choiceRow}>
        <SheetChoice
          testID={`${testID}.camera.button`}
          label="Camera"
          icon={<AntDesign name="camera" color="white" size={100} />}
          style={[styles.choice, styles.cameraChoice]}
          onPress={onCameraPress}
        />
        <SheetChoice
          testID={`${testID}.gallery.button`}
          label="Gallery"
          icon={<MaterialIcons name="photo-library" color="white" size={100} />}
          style={[styles.choice, styles.galleryChoice]}
          onPress={onGalleryPress}
        />
      </View>
      <View style={styles.cancelRow}>
        <SheetChoice
          testID={`${testID}.cancel.button`}
          label="Cancel"
          icon={<MaterialIcons name="cancel" color="white" size={70} />}
          style={styles.cancel}
          onPress={onCloseAction}
        />
      </View>
    </SheetModalBase>
  );
}

type ChoiceProps = {
  testID: string;
  label: string;
  icon: ReactNode;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
};

function SheetChoice({ testID, label, icon, style, onPress }: ChoiceProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      {icon}
      <Text style={styles.label}>{label}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  choiceRow: {
    height: 140,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  choice: { height: 100, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  cameraChoice: { marginStart: 20 },
  galleryChoice: { marginEnd: 20 },
  cancelRow: { height: 70, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  cancel: {
    height: 70,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 20,
    marginBottom: 16,
  },
  label: { color: 'white', marginTop: 5 },
});
