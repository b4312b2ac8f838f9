/*
 * Brings tyres into the form by scan, gallery picture or typed code, and keeps the rows on screen,
 * the stored rows and the saved assets in step. These ways in all end in lookUp, which adds the
 * tyre to the rows and the storage and queues an auto-save of that tyre alone. The reply's asset
 * ids then go back into both lists through mergeSavedTyres. Deletion settles the queue for its
 * barcode first, because only then is it known whether there is an asset to delete.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TyreRecord } from '../../core/bodies/APIHelper';
import { getJSONAppData, saveAppData } from '../../core/LocalStorage';
import { pickImageToRead } from '../../core/platform/imagePicker';
import { readQrCodes } from '../../core/platform/qrImage';
import { showSystemAlert } from '../../core/platform/systemAlert';
import { StorageKeys } from '../../core/StorageKeys';
import { showToast } from '../../core/Toast';
import { useHeld, type Busy } from '../../ui/hooks/busy';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import type { WarrantyTyreAsset } from '../warrantyBodies';
import { saveWarranty } from '../warrantyService';
import { createAutoSaveQueue, type AutoSave } from './autoSaveQueue';
import { autoSaveRequest, type FillScreenSave } from './fillBodies';
import { createTurns } from './fillKit';
import { deleteTyreAsset, lookupBarcode } from './fillService';
import {
  applyLookup,
  assetIdOf,
  productCodeMismatch,
  SHOWN_SCAN_LENGTH,
  tyreLimitReached,
  TyreTexts,
  withRowChange,
} from './tyreCapture';
import { mergeSavedTyres } from './tyreRows';

// What a save takes from the form besides its tyres.
export type SaveForm = Omit<FillScreenSave, 'rows' | 'tyreQuantity'>;

type Options = {
  busy: Busy;
  showFailure: (text: string) => void;
  // The form as it is now; a lookup's auto-save sends it as it was at the lookup.
  saveForm: () => SaveForm;
};

/**
 * Nothing stored yet reads as an empty list, so a change can work on it like on any other.
 */
const storedRows = async () =>
  (await getJSONAppData<TyreRecord[]>(StorageKeys.kTempTyreAssets)) ?? [];

/**
 * JavaScript lets any value be thrown, so one that is not an Error is turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// The upper half of the fill screen: the tyre rows and their capture, lookup, auto-save and
// deletion.
export function useTyreCapture({ busy, showFailure, saveForm }: Options) {
  const [shownRows, rows] = useHeld<TyreRecord[]>([]);
  const [, assets] = useHeld<WarrantyTyreAsset[]>([]);
  const [shownQuantity, quantity] = useHeld('0');
  const [qrText, setQrText] = useState('');
  const [qrError, setQrError] = useState('');
  const [scannedCode, setScannedCode] = useState('');
  const [scannerShown, setScannerShown] = useState(false);
  // One lookup for each opening of the scanner; later reads of that opening are ignored.
  const scannerWaiting = useRef(false);
  // The stored rows are read and written in turn, so no write is lost between a read and its write.
  const [storeTurns] = useState(createTurns);
  const { begin } = busy;

  // The change gets the list as earlier turns left it and must return the whole new list, since
  // its result replaces what is stored.
  const withStoredRows = useCallback(
    (change: (stored: TyreRecord[]) => TyreRecord[]) =>
      storeTurns.run(async () => {
        const next = change(await storedRows());
        await saveAppData(StorageKeys.kTempTyreAssets, JSON.stringify(next));
      }),
    [storeTurns],
  );

  // A save answered: every tyre takes its own asset id, in the rows as they stand now.
  const runAutoSave = useCallback(
    async (save: AutoSave<ReturnType<typeof autoSaveRequest>>) => {
      const outcome = await saveWarranty(save.payload);
      if (outcome.kind !== 'saved') return;
      const saved = outcome.reply.tyreWrapList;
      // The reply's list replaces the held assets as a whole; deleteRow looks up its asset id in
      // it.
      assets.set(saved);
      rows.set((current) => mergeSavedTyres(current, saved));
      await withStoredRows((stored) => mergeSavedTyres(stored, saved));
    },
    [assets, rows, withStoredRows],
  );

  const queue = useMemo(() => createAutoSaveQueue(runAutoSave), [runAutoSave]);
  // Runs when the screen unmounts and also when a new queue takes the place of the old one.
  useEffect(() => () => queue.stop(), [queue]);

  const lookUp = useCallback(
    async (code: string) => {
      // The rows before the request serve the limit and the product check. The tyre itself is
      // added to the rows as they are after it.
      const atStart = rows.current();
      if (tyreLimitReached(atStart)) {
        showSystemAlert(TyreTexts.limit);
        return;
      }
      const form = saveForm();
      const end = begin();
      setQrText('');
      const lookup = await lookupBarcode(code);
      end();
      // A failed lookup ends without a message from here; a refused one brings its own text.
      if (lookup.kind === 'failed') return;
      if (lookup.kind === 'refused') {
        showFailure(lookup.message);
        return;
      }
      const { record } = lookup;
      if (productCodeMismatch(atStart, record)) {
        showSystemAlert(TyreTexts.productMismatch);
        return;
      }
      await withStoredRows((stored) => {
        // The rows are read inside the turn, so an edit made while this waited is not overwritten.
        const applied = applyLookup(rows.current(), stored, record);
        rows.set(applied.rows);
        // Only a tyre that was really added counts: "3" becomes "4", and a text without a leading
        // number counts as 0 and becomes "1".
        if (applied.added) quantity.set((shown) => String((Number.parseInt(shown, 10) || 0) + 1));
        return applied.stored;
      });
      await saveAppData(StorageKeys.kTyreAssets, JSON.stringify([record]));
      // Queued after the rows and the storage have the tyre, so that the reply finds a row to give
      // its id to. The barcode is the key by which deleteRow finds this save again.
      queue.add(
        String(record.barCode ?? ''),
        autoSaveRequest({ ...form, rows: [record], tyreQuantity: '1' }),
      );
    },
    [begin, queue, quantity, rows, saveForm, showFailure, withStoredRows],
  );

  const toggleScanner = useCallback(() => {
    setScannerShown((shown) => {
      // Opening arms the scanner and closing disarms it. React may call an updater twice, which is
      // harmless as both calls set the same value.
      scannerWaiting.current = !shown;
      return !shown;
    });
  }, []);

  const onQRCodeScanned = useCallback(
    (text: string) => {
      if (!scannerWaiting.current) return;
      scannerWaiting.current = false;
      // Only the shown text is shortened; the lookup gets the full code.
      setScannedCode(text.slice(0, SHOWN_SCAN_LENGTH));
      setScannerShown(false);
      lookUp(text);
    },
    [lookUp],
  );

  const closeScanner = useCallback(() => {
    // Disarmed as well as hidden, so a read that arrives late starts no lookup.
    scannerWaiting.current = false;
    setScannerShown(false);
  }, []);

  const readQrFromGallery = useCallback(async () => {
    let image;
    try {
      image = await pickImageToRead();
    } catch (error) {
      showToast(TyreTexts.pickerErrorPrefix + errorText(error));
      return;
    }
    if (!image) {
      showToast(TyreTexts.cancelledPicker);
      return;
    }
    let codes: string[];
    try {
      codes = await readQrCodes(image.uri);
    } catch {
      return;
    }
    // The first code with any text wins: from "", "A1", "B2" it takes "A1". An image with no
    // codes, or only empty ones, is reported as unreadable.
    const value = codes.find((code) => code !== '');
    if (value === undefined) {
      showFailure(TyreTexts.unreadableQr);
      return;
    }
    setScannedCode(value);
    lookUp(value);
  }, [lookUp, showFailure]);

  const changeQrText = useCallback((text: string) => {
    setQrText(text);
    setQrError(text === '' ? TyreTexts.emptyCode : '');
  }, []);

  const submitQrText = useCallback(() => {
    if (qrText === '') {
      setQrError(TyreTexts.emptyCode);
      return;
    }
    setQrError('');
    // Clearing the field does not touch the qrText of this render, which the lookup below still
    // uses.
    setQrText('');
    lookUp(qrText);
  }, [lookUp, qrText]);

  const changeRow = useCallback(
    (index: number, change: Pick<TyreRecord, 'spectCode'> | Pick<TyreRecord, 'weekYear'>) => {
      rows.set((current) => withRowChange(current, index, change));
      // The stored list is replaced by the screen's rows, read when the turn comes, so after
      // several quick edits the latest state is what stays.
      withStoredRows(() => rows.current());
    },
    [rows, withStoredRows],
  );

  const removeRow = useCallback(
    (barCode: string | undefined) => {
      // Matched by barcode and not by position, because rows may have moved while a deletion was
      // waiting.
      rows.set((current) => current.filter((row) => row.barCode !== barCode));
      const remaining = rows.current();
      quantity.set(String(remaining.length));
      // With the last row gone the assets are emptied entirely, including any whose barcode
      // matches no row.
      assets.set((saved) =>
        remaining.length === 0 ? [] : saved.filter((asset) => asset.barCode !== barCode),
      );
      withStoredRows(() => remaining);
    },
    [assets, quantity, rows, withStoredRows],
  );

  // A tyre without a saved asset is only taken off the list; one whose save is on its way is
  // deleted once that save has answered. One deletion at a time.
  const deleteRow = useSingleFlight(async (index: number) => {
    // Taken before the waits below, after which the index could point to another tyre.
    const barCode = rows.current()[index]?.barCode;
    const end = begin();
    // The order counts: a waiting save is dropped, one already sent is awaited, and only then can
    // the assets be trusted to hold the id.
    queue.drop(String(barCode ?? ''));
    await queue.onItsWay(String(barCode ?? ''));
    const assetId = assetIdOf(assets.current(), barCode);
    if (assetId === '') {
      end();
      removeRow(barCode);
      return;
    }
    const outcome = await deleteTyreAsset(assetId);
    end();
    // The row goes only after the server has deleted the asset; a refusal leaves it in the list.
    if (outcome.kind === 'deleted') removeRow(barCode);
    else if (outcome.kind === 'refused') showSystemAlert(outcome.message);
  });

  return {
    shownRows,
    rows,
    assets,
    shownQuantity,
    quantity,
    qrText,
    qrError,
    setQrError,
    scannedCode,
    scannerShown,
    toggleScanner,
    onQRCodeScanned,
    closeScanner,
    readQrFromGallery,
    changeQrText,
    submitQrText,
    changeRow,
    deleteRow,
  };
}

export type TyreCapture = ReturnType<typeof useTyreCapture>;
