/*
 * Draws the warranty fill screen and holds no state of its own. The route parameters go into
 * `useWarrantyFill`, which returns the tyre capture, the form and the dialog state; these are
 * handed on to the two sections and the overlays. User actions go back through the callbacks of
 * the same two objects, `capture` and `fill`.
 */
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { WarrantyTnc } from '../../../core/WarrantyTnc';
import { CameraGalleryOption } from '../../../ui/widgets/CameraGalleryOption';
import { ConfirmationDialog } from '../../../ui/widgets/ConfirmationDialog';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { PVXCameraScanner } from '../../../ui/widgets/PVXCameraScanner';
import { TncPrivacyModal } from '../../../ui/widgets/TncPrivacyModal';
import { FillFormSection } from '../components/FillFormSection';
import { TyreCaptureSection } from '../components/TyreCaptureSection';
import { FillTexts } from '../fillChecks';
import { useWarrantyFill } from '../useWarrantyFill';

export function WarrantyFillScreen({ navigation, route }: ScreenProps<'WarrantyFillScreen'>) {
  const { data, warranty_data } = route.params;
  // The id of `warranty_data` wins, and that of `data` is used when the first is null or
  // undefined. An empty string does not fall back.
  const { busy, dialog, dismissDialog, capture, fill } = useWarrantyFill({
    data,
    pageType: warranty_data.page_type,
    warrantyId: warranty_data.warrantyId ?? data.warrantyId,
    navigation,
  });

  // The scanner, photo sheet, terms and old-invoice question are passed as overlays, apart from
  // the scrolled form. Both buttons of the question end in one handler: true goes on with the
  // submit, false saves a draft. The quantity in the form comes from the capture side, so the two
  // sections show the same count.
  return (
    <FormFrame
      testID="warrantyFill.screen"
      contentStyle={styles.form}
      busy={busy.shown}
      dialog={dialog}
      dialogTestID="warrantyFill.alert"
      onDialogDismiss={dismissDialog}
      overlays={
        <>
          <PVXCameraScanner
            testID="warrantyFill.scanner"
            showCamera={capture.scannerShown}
            onQRCodeScanned={capture.onQRCodeScanned}
            onQRCodeClose={capture.closeScanner}
          />
          <CameraGalleryOption testID="warrantyFill.photoSheet" {...fill.photos.sheet} />
          <TncPrivacyModal
            testID="warrantyFill.terms"
            data={WarrantyTnc()}
            isVisible={fill.termsShown}
            onTncClose={() => fill.showTerms(false)}
          />
          <ConfirmationDialog
            testID="warrantyFill.oldInvoice"
            show={fill.oldInvoiceAsked}
            message={FillTexts.oldInvoice}
            buttonTitle="OK"
            onDialogConfirmAction={() => fill.onOldInvoiceAnswer(true)}
            onDialogCancelAction={() => fill.onOldInvoiceAnswer(false)}
          />
        </>
      }
    >
      <TyreCaptureSection capture={capture} />
      <FillFormSection fill={fill} quantity={capture.shownQuantity} />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  // Clear of the raised button of the tab bar.
  form: { padding: 12, paddingBottom: 80 },
});
