import { AntDesign, MaterialIcons } from '../icons/AppIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
        <TouchableOpacity
          testID={`${testID}.camera.button`}
          accessibilityRole="button"
          accessibilityLabel="Camera"
          style={[styles.choice, styles.cameraChoice]}
          onPress={onCameraPress}
        >
          <AntDesign name="camera" color="white" size={100} />
          <Text style={styles.label}>Camera</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={`${testID}.gallery.button`}
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          style={[styles.choice, styles.galleryChoice]}
          onPress={onGalleryPress}
        >
          <MaterialIcons name="photo-library" color="white" size={100} />
          <Text style={styles.label}>Gallery</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.cancelRow}>
        <TouchableOpacity
          testID={`${testID}.cancel.button`}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancel}
          onPress={onCloseAction}
        >
          <MaterialIcons name="cancel" color="white" size={70} />
          <Text style={styles.label}>Cancel</Text>
        </TouchableOpacity>
      </View>
    </SheetModalBase>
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
