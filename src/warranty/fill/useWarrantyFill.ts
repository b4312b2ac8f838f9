/*
 * Joins the two halves of the fill screen and adds what they share: one loader, one dialog and the
 * ways off the screen. The hooks build on each other in order: useFillState gives saveForm to the
 * tyre capture, and the capture then goes into useFillForm. Gaining focus shows the opening hint
 * and losing it empties the rows. A saved draft leaves through the dialog, an active save through
 * the thank-you screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { openRoute, type RouteNavigation } from '../../core/navigation/openRoute';
import { checkCameraPermission } from '../../core/platform/imagePicker';
import { useDebouncedLoader } from '../../core/useDebouncedLoader';
import { useBusy } from '../../ui/hooks/busy';
import type { FormDialog } from '../../ui/widgets/FormFrame';
import type { WarrantyThanksData } from '../routeData';
import type { WarrantyFillData } from '../warrantyBodies';
import { FillTexts } from './fillChecks';
import { HIDDEN_DIALOG } from './fillKit';
import { TyreTexts } from './tyreCapture';
import { useFillForm, useFillState } from './useFillForm';
import { useTyreCapture } from './useTyreCapture';

type Navigation = RouteNavigation & { pop: (count?: number) => void };

type Options = {
  data: WarrantyFillData;
  pageType: string;
  warrantyId: string;
  navigation: Navigation;
};

// The whole fill screen's state and work, drawn by WarrantyFillScreen.
export function useWarrantyFill({ data, pageType, warrantyId, navigation }: Options) {
  const busy = useBusy();
  const [dialog, setDialog] = useState<FormDialog>(HIDDEN_DIALOG);
  // Mode "2" just closes, while "1" marks the saved draft and makes dismissDialog leave the
  // screen.
  const showFailure = useCallback(
    (text: string) => setDialog({ mode: '2', message: text, visible: true }),
    [],
  );
  const showSavedAsDraft = useCallback(
    () => setDialog({ mode: '1', message: FillTexts.savedAsDraft, visible: true }),
    [],
  );
  const openThanks = useCallback(
    (customer: WarrantyThanksData) => openRoute(navigation, 'WarrantyThankyouScreen', { customer }),
    [navigation],
  );

  const state = useFillState(data);
  const capture = useTyreCapture({ busy, showFailure, saveForm: state.saveForm });
  const fill = useFillForm(
    { data, pageType, warrantyId, busy, capture, showFailure, showSavedAsDraft, openThanks },
    state,
  );
  useDebouncedLoader(fill.load);

  // Only navigation moves the focus: the sheet, camera, library, scanner, date picker and terms
  // leave the screen focused.
  const { rows } = capture;
  useFocusEffect(
    useCallback(() => {
      showFailure(TyreTexts.openingHint);
      return () => rows.set([]);
    }, [rows, showFailure]),
  );

  useEffect(() => {
    // Asked on Android alone and ahead of any use; a failure of this early check is ignored and
    // does not stop the screen.
    if (Platform.OS === 'android') checkCameraPermission().catch(() => undefined);
  }, []);

  // The draft's success takes the dealer back past the new-warranty screen.
  const dismissDialog = useCallback(() => {
    // Read before the dialog is reset, as the mode decides whether closing it also leaves the
    // screen.
    const succeeded = dialog.visible && dialog.mode === '1';
    setDialog(HIDDEN_DIALOG);
    if (!succeeded) return;
    rows.set([]);
    navigation.pop(2);
  }, [dialog, navigation, rows]);

  return { busy, dialog, dismissDialog, capture, fill };
}

export type WarrantyFill = ReturnType<typeof useWarrantyFill>;
