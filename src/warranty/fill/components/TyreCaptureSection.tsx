/*
 * Draws the controls that bring in a tyre's code and the list of captured tyres below them.
 * Scanner, gallery and typed text each call their own handler on `capture`, which owns all the
 * state; this component only shows what comes back as the scanned code, the field's error and the
 * rows. Typing changes `qrText` alone, and the text is handed over when Submit is pressed. Edits
 * in a row travel back the same way, as a patch for the row at that position.
 */
import { MaterialCommunityIcons, MaterialIcons } from '../../../ui/icons/AppIcons';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../ui/theme/AppColors';
import { AppFonts } from '../../../ui/theme/AppFonts';
import { HeadingLabel } from '../../../ui/widgets/Decorations';
import { InputField } from '../../../ui/widgets/InputField';
import { Label } from '../../../ui/widgets/Labels';
import { IconButton } from '../../../ui/widgets/IconButton';
import type { TyreCapture } from '../useTyreCapture';
import { TyreRowCard } from './TyreRowCard';

// The upper half of the fill screen: the three ways to a tyre's code, then its rows.
export function TyreCaptureSection({ capture }: { capture: TyreCapture }) {
  // The index passed to `changeRow` and `deleteRow` is the position in `shownRows`, so both must
  // count in that order. The key joins index and barcode, which keeps two rows with the same
  // barcode apart. Deleting the first of A, B, C turns the keys "1.B" and "2.C" into "0.B" and
  // "1.C", so those cards mount afresh. The patches sent from here hold a spec code or a
  // week-year, neither of which is in the key, so typing does not remount the input.
  return (
    <View>
      <HeadingLabel heading="Scan QR Code" />
      <View style={styles.sources}>
        <IconButton
          testID="warrantyFill.scan.button"
          label="Scan QR code"
          onPress={capture.toggleScanner}
        >
          <MaterialCommunityIcons name="qrcode-scan" size={44} color={AppColors.PRIMARY_COLOR} />
        </IconButton>
        <Text style={styles.or}>OR</Text>
        <IconButton
          testID="warrantyFill.gallery.button"
          label="Upload From Gallery"
          style={styles.gallery}
          onPress={capture.readQrFromGallery}
        >
          <MaterialIcons name="image" size={24} color="white" />
          <Text style={styles.galleryTitle}> Upload From Gallery</Text>
        </IconButton>
      </View>
      <Text selectable style={styles.scanned} testID="warrantyFill.scannedCode">
        {' Scanned Code = '}
        {capture.scannedCode}
      </Text>
      <View style={styles.divider}>
        <Text style={styles.dashes}>-------------</Text>
        <Text style={styles.dividerOr}>{'    OR    '}</Text>
        <Text style={styles.dashes}>-------------</Text>
      </View>
      <Label heading="Enter QR Code" />
      <View style={styles.typed}>
        <View style={styles.qrInput}>
          <InputField
            testID="warrantyFill.qrCode.input"
            textValue={capture.qrText}
            placeholder="QR code"
            autoCapitalize="characters"
            errorMessage={capture.qrError}
            onChangeTextCallback={capture.changeQrText}
          />
        </View>
        <IconButton
          testID="warrantyFill.qrCode.submit.button"
          label="Submit"
          style={styles.submit}
          onPress={capture.submitQrText}
        >
          <Text style={styles.submitTitle}>Submit</Text>
        </IconButton>
      </View>
      <View style={styles.heading}>
        <HeadingLabel heading="Tyre List" />
      </View>
      {capture.shownRows.map((row, index) => (
        <TyreRowCard
          key={`${index}.${row.barCode}`}
          row={row}
          index={index}
          onSpecCode={(code) => capture.changeRow(index, { spectCode: code })}
          onWeekYear={(text) => capture.changeRow(index, { weekYear: text })}
          onDelete={() => capture.deleteRow(index)}
        />
      ))}
    </View>
  );
}

/**
 * `qrInput` takes the width that the Submit button leaves. Aligning that row to `flex-start` keeps
 * the button at the top when the input's column grows taller than it.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 16 },
  sources: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  or: { marginHorizontal: 15, fontFamily: AppFonts.bold, fontSize: 16 },
  gallery: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.PRIMARY_COLOR,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  galleryTitle: { color: 'white', fontFamily: AppFonts.bold },
  scanned: { marginTop: 10, fontFamily: AppFonts.regular, fontSize: 14 },
  divider: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  dashes: { color: AppColors.ICON_BG },
  dividerOr: { color: AppColors.PRIMARY_COLOR, fontFamily: AppFonts.bold },
  typed: { flexDirection: 'row', alignItems: 'flex-start' },
  qrInput: { flex: 1 },
  submit: {
    marginStart: 8,
    marginTop: 5,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 6,
    backgroundColor: AppColors.BUTTON_BG_COLOR,
  },
  submitTitle: { color: AppColors.BUTTON_TEXT_COLOR, fontFamily: AppFonts.bold },
});
