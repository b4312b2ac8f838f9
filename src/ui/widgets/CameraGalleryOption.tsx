/*
 * Offers a bottom sheet with two large choices, camera and gallery, and a cancel button under
 * them. SheetModalBase supplies the sheet and this component its content; each button hands its
 * tap straight to the matching callback. The owner holds the reference, so it presents the sheet,
 * acts on the callback and then dismisses the sheet itself.
 */
import { AntDesign, MaterialIcons } from '../icons/AppIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { SheetModalBase } from './SheetModalBase';
import { TextButton } from './TextButton';

type Props = {
  /**
   * Null until the sheet is mounted, so the component has to be rendered before the owner can call
   * `present`.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  onCameraPress: () => void;
  onGalleryPress: () => void;
  /**
   * Runs on a tap on "Cancel". SheetModalBase is given no handler for other ways of closing, so
   * those are not reported through it; don't hang clean-up on this callback alone.
   */
  onCloseAction: () => void;
  testID?: string;
};

/**
 * Lowest first: the sheet opens at the first height. Kept outside the component so that each
 * render passes the same array.
 */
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
        <TextButton
          testID={`${testID}.camera.button`}
          title="Camera"
          icon={<AntDesign name="camera" color="white" size={100} />}
          style={[styles.choice, styles.cameraChoice]}
          textStyle={styles.label}
          onPress={onCameraPress}
        />
        <TextButton
          testID={`${testID}.gallery.button`}
          title="Gallery"
          icon={<MaterialIcons name="photo-library" color="white" size={100} />}
          style={[styles.choice, styles.galleryChoice]}
          textStyle={styles.label}
          onPress={onGalleryPress}
        />
      </View>
      <View style={styles.cancelRow}>
        <TextButton
          testID={`${testID}.cancel.button`}
          title="Cancel"
          icon={<MaterialIcons name="cancel" color="white" size={70} />}
          style={styles.cancel}
          textStyle={styles.label}
          onPress={onCloseAction}
        />
      </View>
    </SheetModalBase>
  );
}

/**
 * The outer insets use start and end, not left and right, so they stay on the outside when a
 * right-to-left layout turns the row round.
 */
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
