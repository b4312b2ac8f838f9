/*
 * Holds the invoice, photo and place half of the warranty form and turns it into draft or active
 * saves. The callbacks read held values through current() when they run, not from the last render.
 * A button press passes one single-flight gate and its checks, then goes straight to a save or
 * first through the photo uploads; send makes the request and hands back the reply. load fills the
 * same state from the stored account and, in edit mode, from the saved warranty. useFillState
 * stands apart because the tyre capture needs saveForm before useFillForm can be given that
 * capture.
 */
import { useCallback } from 'react';
import { Platform } from 'react-native';
import { AppHelper } from '../../core/AppHelper';
import { filePlatform } from '../../core/fileNames';
import { getJSONAppData, saveAppData } from '../../core/LocalStorage';
import { capturePosition } from '../../core/LocationHelper';
import { openDatePicker } from '../../core/platform/datePicker';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { StorageKeys } from '../../core/StorageKeys';
import { useHeld, type Busy } from '../../ui/hooks/busy';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import { downloadSlotPhotos, uploadInTurn, type SlotDownload } from '../photoSlots/photoSlots';
import { usePhotoSlots } from '../photoSlots/usePhotoSlots';
import type { WarrantyThanksData } from '../routeData';
import type { WarrantyFillData, WarrantySaveRequest } from '../warrantyBodies';
import { saveWarranty } from '../warrantyService';
import { activeSaveRequest, draftSaveRequest, type FillScreenSave } from './fillBodies';
import {
  activeSaveFailure,
  amountChange,
  FillTexts,
  invoiceTooOld,
  submitFailure,
  type FillFailure,
  type FillForm,
  type InvoiceField,
} from './fillChecks';
import type { HeldPlace } from './fillKit';
import { loadSavedWarranty } from './fillService';
import { isWeekYearInvalid, TyreTexts } from './tyreCapture';
import { rowFromAsset } from './tyreRows';
import type { SaveForm, TyreCapture } from './useTyreCapture';

/**
 * These names also index the images of a loaded warranty, and their order here is the order of the
 * downloads.
 */
const PHOTO_KEYS = ['invoiceImgDoc', 'odometerImgDoc', 'noPlateImgDoc', 'extraImgDoc'] as const;

type PhotoKey = (typeof PHOTO_KEYS)[number];

// Uploads go number plate first; a saved draft's photos load invoice first.
const UPLOAD_ORDER: readonly PhotoKey[] = [
  'noPlateImgDoc',
  'invoiceImgDoc',
  'odometerImgDoc',
  'extraImgDoc',
];

/**
 * A key added to PHOTO_KEYS makes the compiler ask for a title here, but UPLOAD_ORDER is a plain
 * list and has to be extended by hand.
 */
const UPLOAD_TITLES: Record<PhotoKey, string> = {
  noPlateImgDoc: 'Registration No Plate',
  invoiceImgDoc: 'Invoice',
  odometerImgDoc: 'Odometer Reading',
  extraImgDoc: 'Extra',
};

type InvoiceForm = {
  invoiceNumber: string;
  /**
   * One day in two texts, shownDate to read and invoiceDate for the server. They are set in the
   * same update so that they cannot drift apart.
   */
  shownDate: string;
  invoiceDate: string;
  amount: string;
  termsAccepted: boolean;
  errors: Record<InvoiceField, string>;
};

/**
 * The start state and each clearing share this object, so an error update has to copy it, as
 * setError does, and not write into it.
 */
const NO_ERRORS: Record<InvoiceField, string> = { invoiceNumber: '', invoiceDate: '', amount: '' };

const START: InvoiceForm = {
  invoiceNumber: '',
  shownDate: '',
  invoiceDate: '',
  amount: '',
  termsAccepted: false,
  errors: NO_ERRORS,
};

type Options = {
  data: WarrantyFillData;
  pageType: string;
  warrantyId: string;
  busy: Busy;
  capture: TyreCapture;
  showFailure: (text: string) => void;
  showSavedAsDraft: () => void;
  openThanks: (customer: WarrantyThanksData) => void;
};

/**
 * What begin returns: calling it ends that span of the loader. Whoever passes it on passes on the
 * duty to call it.
 */
type Span = () => void;

/**
 * Builds the body from the form, which lets send serve both the draft and the active save.
 */
type SaveRequest = (input: FillScreenSave) => WarrantySaveRequest;

// What the fill screen holds of the invoice and the place, read by every save.
export function useFillState(data: WarrantyFillData) {
  const [form, formHolder] = useHeld<InvoiceForm>(START);
  // The rendered value is left out because nothing here draws the place. There is no position
  // until a plate photo or a loaded draft sets one.
  const [, place] = useHeld<HeldPlace>({ address: '' });
  // The holders are read at the call, so typing does not give this callback a new identity.
  // Without a position the save carries null, not zero coordinates.
  const saveForm = useCallback((): SaveForm => {
    const now = formHolder.current();
    const { position, address } = place.current();
    return {
      data,
      invoiceNumber: now.invoiceNumber,
      invoiceDate: now.invoiceDate,
      invoiceAmount: now.amount,
      position: position ? { latitude: position.lat, longitude: position.lon } : null,
      address,
    };
  }, [data, formHolder, place]);
  return { form, formHolder, place, saveForm };
}

type FillState = ReturnType<typeof useFillState>;

// The lower half of the fill screen: photos, invoice details, terms, the saves and the load of a
// saved draft.
export function useFillForm(options: Options, state: FillState) {
  const { data, pageType, warrantyId, busy, capture, showFailure, showSavedAsDraft, openThanks } =
    options;
  const { begin } = busy;
  const { form, formHolder, place, saveForm } = state;
  // Not required until load has read the stored account. The rendered value goes to the screen,
  // the holder to the callbacks.
  const [plateRequired, plateFlag] = useHeld(false);
  const [oldInvoiceAsked, askOldInvoice] = useHeld(false);
  const [termsShown, showTerms] = useHeld(false);
  const photos = usePhotoSlots(PHOTO_KEYS, {
    cancelledToast: TyreTexts.cancelledPicker,
    errorToastPrefix: TyreTexts.pickerErrorPrefix,
    failedPreview: 'showPhoto',
  });
  const { rows, quantity, assets, setQrError } = capture;

  const setForm = formHolder.set;
  const setError = useCallback(
    (field: InvoiceField, text: string) =>
      setForm((current) => ({ ...current, errors: { ...current.errors, [field]: text } })),
    [setForm],
  );

  // One snapshot for the checks. The invoice photo counts once it has a preview or is picked
  // locally; the number plate counts only with a preview.
  const fillForm = useCallback((): FillForm => {
    const now = formHolder.current();
    const slots = photos.current();
    return {
      rows: rows.current(),
      hasInvoicePhoto: slots.invoiceImgDoc.preview !== '' || photos.isLocal('invoiceImgDoc'),
      hasPlatePhoto: slots.noPlateImgDoc.preview !== '',
      plateRequired: plateFlag.current(),
      address: place.current().address,
      invoiceNumber: now.invoiceNumber,
      shownDate: now.shownDate,
      amount: now.amount,
      termsAccepted: now.termsAccepted,
    };
  }, [formHolder, photos, place, rows, plateFlag]);

  const report = useCallback(
    (failure: FillFailure) => {
      if (failure.kind === 'alert') showSystemAlert(failure.text);
      else if (failure.kind === 'field') setError(failure.field, failure.text);
      else {
        // A failure that concerns the tyre list also marks the code field, in addition to the
        // dialog.
        if (failure.qrError) setQrError(TyreTexts.emptyCode);
        showFailure(failure.text);
      }
    },
    [setError, setQrError, showFailure],
  );

  const clearErrors = useCallback(
    () => setForm((current) => ({ ...current, errors: NO_ERRORS })),
    [setForm],
  );

  // send calls this just before the request, so after uploads the body takes the form as it stands
  // then, not as it was at the press.
  const bodyInput = useCallback(
    () => ({ ...saveForm(), rows: rows.current(), tyreQuantity: quantity.current() }),
    [quantity, rows, saveForm],
  );

  // A save given a running span of the loader carries it on until it answers; a failed check
  // ends that span and is reported in place of the save. Gives the saved reply.
  const send = useCallback(
    async (held: Span | undefined, failure: FillFailure | undefined, request: SaveRequest) => {
      if (failure) {
        held?.();
        report(failure);
        return undefined;
      }
      clearErrors();
      const end = held ?? begin();
      const outcome = await saveWarranty(request(bodyInput()));
      end();
      // Only a refusal brings a message to show here. Callers take undefined as the sign to stop,
      // whatever the cause.
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
      return outcome.kind === 'saved' ? outcome.reply : undefined;
    },
    [begin, bodyInput, clearErrors, report],
  );

  const saveDraft = useCallback(
    async (held?: Span) => {
      // At this point a draft needs no more than one tyre row; empty invoice fields do not hold it
      // back.
      const failure: FillFailure | undefined =
        rows.current().length === 0
          ? { kind: 'dialog', text: FillTexts.noRows, qrError: true }
          : undefined;
      if (!(await send(held, failure, draftSaveRequest))) return;
      // The rows are emptied only once a reply has come, so a refused or failed draft keeps them
      // for another try.
      rows.set([]);
      showSavedAsDraft();
    },
    [rows, send, showSavedAsDraft],
  );

  const saveActive = useCallback(
    async (held?: Span) => {
      // The form is checked again at the time of the save, after any uploads. The answer to the
      // old-invoice question arrives here without submitFailure, so this is the form check it
      // meets.
      const reply = await send(held, activeSaveFailure(fillForm()), activeSaveRequest);
      if (!reply) return;
      openThanks({
        customerId: data.customerId,
        customerName: data.customerName,
        warrantyId: reply.warrantyId,
        warrantyNo: reply.warrantyNo,
      });
    },
    [data, fillForm, openThanks, send],
  );

  // The photos picked in this visit and not linked yet, then the save; the loader holds until
  // that save has answered.
  const uploadThenSave = useCallback(
    async (mode: 'Active' | 'Draft') => {
      const end = begin();
      const uploads = photos.localUploads(UPLOAD_ORDER, UPLOAD_TITLES);
      const outcome = await uploadInTurn(uploads, 'warrantyPhoto', warrantyId);
      // Done before the outcome is looked at: if the plate photo is linked and the invoice photo
      // then fails, the next press starts with the invoice.
      photos.markLinked(outcome.linked);
      if (outcome.kind === 'allLinked') {
        // The span is handed over, not ended: send calls it after a failed check or once the save
        // has answered. Ending it here as well would end it twice.
        await (mode === 'Active' ? saveActive(end) : saveDraft(end));
        return;
      }
      end();
      if (outcome.kind === 'notLinked') showSystemAlert(FillTexts.uploadNotLinked);
    },
    [begin, photos, saveActive, saveDraft, warrantyId],
  );

  const saveOrUpload = useCallback(
    (mode: 'Active' | 'Draft') => {
      if (photos.hasLocal()) return uploadThenSave(mode);
      return mode === 'Active' ? saveActive() : saveDraft();
    },
    [photos, saveActive, saveDraft, uploadThenSave],
  );

  // One save at a time, whichever button started it: presses while it is out do nothing.
  const saving = useSingleFlight((save: () => unknown) => save());

  const onDraftSave = useCallback(
    () =>
      saving(() => {
        // Checked before the uploads, so a wrong week and year costs no transfer.
        if (isWeekYearInvalid(rows.current())) {
          showSystemAlert(FillTexts.weekYear);
          return undefined;
        }
        return saveOrUpload('Draft');
      }),
    [rows, saveOrUpload, saving],
  );

  const onSubmit = useCallback(
    () =>
      saving(() => {
        // This comes before the form checks. Returning at once frees the gate; if the press waited
        // for the answer, onOldInvoiceAnswer would be ignored as a second save.
        if (invoiceTooOld(formHolder.current().invoiceDate)) {
          askOldInvoice.set(true);
          return undefined;
        }
        const failure = submitFailure(fillForm());
        if (failure) {
          report(failure);
          return undefined;
        }
        // Old messages go before the uploads start, since send clears them only when the uploads
        // are over.
        clearErrors();
        return saveOrUpload('Active');
      }),
    [askOldInvoice, clearErrors, fillForm, formHolder, report, saveOrUpload, saving],
  );

  // Both answers save: true goes on as an active warranty, false keeps the same form as a draft.
  const onOldInvoiceAnswer = useCallback(
    (proceed: boolean) =>
      saving(() => {
        askOldInvoice.set(false);
        return saveOrUpload(proceed ? 'Active' : 'Draft');
      }),
    [askOldInvoice, saveOrUpload, saving],
  );

  // Emptying the field shows its message at once, and the first character typed removes it.
  const changeInvoiceNumber = useCallback(
    (text: string) =>
      setForm((current) => ({
        ...current,
        invoiceNumber: text,
        errors: { ...current.errors, invoiceNumber: text === '' ? FillTexts.invoiceNumber : '' },
      })),
    [setForm],
  );

  const changeAmount = useCallback(
    (text: string) => {
      const change = amountChange(text);
      // A refused text leaves the former amount in place and only raises the message. An accepted
      // one is stored as amountChange returns it, not as typed.
      setForm((current) =>
        change.accepted
          ? { ...current, amount: change.amount, errors: { ...current.errors, amount: '' } }
          : { ...current, errors: { ...current.errors, amount: FillTexts.amount } },
      );
    },
    [setForm],
  );

  const pickInvoiceDate = useCallback(async () => {
    const date = await openDatePicker({ maximumDate: new Date() });
    // Closing the picker without a date leaves the former date and its message untouched.
    if (!date) return;
    setForm((current) => ({
      ...current,
      shownDate: AppHelper.getReadDate(date),
      invoiceDate: AppHelper.getServerDate(date),
      errors: { ...current.errors, invoiceDate: '' },
    }));
  }, [setForm]);

  const toggleTerms = useCallback(
    () => setForm((current) => ({ ...current, termsAccepted: !current.termsAccepted })),
    [setForm],
  );

  // With the flag set the number plate is photographed where the vehicle stands: a position first,
  // then the camera alone.
  const onPlatePress = useCallback(async () => {
    // Without the flag the plate photo goes through the same sheet as any slot, and no position is
    // taken.
    if (!plateFlag.current()) {
      photos.openSheet('noPlateImgDoc');
      return;
    }
    let captured;
    try {
      captured = await capturePosition();
    } catch {
      return;
    }
    // No position means no camera, and the held place stays as it was.
    if (!captured) return;
    // Stored before the camera opens, so the new place is kept even if no photo is taken.
    place.set({
      position: { lat: captured.latitude, lon: captured.longitude },
      address: captured.address,
    });
    await photos.capture('noPlateImgDoc', 'camera');
  }, [photos, place, plateFlag]);

  const load = useCallback(async () => {
    const account = await getJSONAppData<{ records?: Record<string, unknown>[] }>(
      StorageKeys.kAccountData,
    );
    // Set ahead of the page type check because a new warranty needs the flag too. A missing
    // account or record, or any value other than true, leaves it off.
    plateFlag.set(account?.records?.[0]?.Is_Vehicle_Image_Required__c === true);
    if (pageType !== 'edit') return;
    const end = begin();
    const outcome = await loadSavedWarranty(warrantyId);
    end();
    if (outcome.kind === 'failed') return;
    const saved = outcome.reply;
    // Held whatever the status, as the deletion of a tyre finds its asset id here. Everything
    // below is filled for a draft only.
    assets.set(saved.tyreList);
    if (saved.status.toLowerCase() !== 'draft') return;
    const invoiceDate = (saved.invoiceDate ?? '').trim();
    // The accepted terms are not part of the loaded values, so they keep their present state.
    setForm((current) => ({
      ...current,
      invoiceNumber: (saved.invoiceNumber ?? '').trim(),
      shownDate: invoiceDate === '' ? '' : AppHelper.getReadDate(invoiceDate),
      invoiceDate: invoiceDate === '' ? '' : AppHelper.getServerDate(invoiceDate),
      amount: saved.invoiceAmount === null ? '' : String(saved.invoiceAmount).trim(),
    }));
    place.set({
      position: { lat: saved.latitude ?? 0, lon: saved.longitude ?? 0 },
      address: (saved.locationAddress ?? '').trim(),
    });
    const loaded = saved.tyreList.map(rowFromAsset);
    rows.set(loaded);
    // The quantity follows from the rows, so three saved tyres show "3".
    quantity.set(String(loaded.length));
    await saveAppData(StorageKeys.kTyreAssets, JSON.stringify(loaded));
    // A photo picked in this visit is never replaced by the saved one.
    const downloads: SlotDownload<PhotoKey>[] = PHOTO_KEYS.flatMap((key) => {
      // An empty array drops the key. With saved invoice and odometer photos and an odometer photo
      // picked just now, only the invoice is downloaded.
      const documentId = saved.images[key];
      return documentId && !photos.isLocal(key) ? [{ key, documentId }] : [];
    });
    // Leaving here avoids opening a loader span with nothing to wait for.
    if (downloads.length === 0) return;
    const downloading = begin();
    await downloadSlotPhotos(downloads, {
      platform: filePlatform(Platform.OS),
      stopOnFailure: true,
      onPhoto: photos.showSaved,
    });
    downloading();
  }, [assets, begin, pageType, photos, place, quantity, rows, setForm, plateFlag, warrantyId]);

  return {
    form,
    plateRequired,
    photos,
    oldInvoiceAsked,
    termsShown,
    showTerms: showTerms.set,
    saveForm,
    load,
    onDraftSave,
    onSubmit,
    onOldInvoiceAnswer,
    onPlatePress,
    changeInvoiceNumber,
    changeAmount,
    pickInvoiceDate,
    toggleTerms,
  };
}
