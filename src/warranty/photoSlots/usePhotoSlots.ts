import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { showToast } from '../../core/Toast';
import {
  EMPTY_SLOT,
  pickSlotPhoto,
  type FailedPreview,
  type PhotoSlot,
  type PhotoSource,
  type SlotUpload,
} from './photoSlots';

export type PhotoSlotOptions = {
  // Toasts of a cancelled pick and, in the failure look, of a picker error (the error text
  // follows); none when absent.
  cancelledToast?: string;
  errorToastPrefix?: string;
  failedPreview: FailedPreview;
};

export type PhotoSlots<K extends string> = {
  slots: Record<K, PhotoSlot>;
  // The slots as they stand now, for work that answers after a render.
  current: () => Record<K, PhotoSlot>;
  // The sheet of "Camera", "Gallery" and "Cancel" for one slot.
  openSheet: (key: K) => void;
  sheet: {
    bottomSheetModalRef: React.RefObject<BottomSheetModal | null>;
    onCameraPress: () => void;
    onGalleryPress: () => void;
    onCloseAction: () => void;
  };
  capture: (key: K, source: PhotoSource) => Promise<void>;
  // A saved photo shown in its slot; a photo picked in this visit stays.
  showSaved: (key: K, address: string) => void;
  // Their links answered success: those photos are not sent again.
  markLinked: (keys: readonly K[]) => void;
  hasLocal: () => boolean;
  // The slots to upload, in the given order: those picked in this visit and not linked yet.
  localUploads: (order: readonly K[], titles: Record<K, string>) => SlotUpload<K>[];
  isLocal: (key: K) => boolean;
};

function emptySlots<K extends string>(keys: readonly K[]): Record<K, PhotoSlot> {
  return Object.fromEntries(keys.map((key) => [key, EMPTY_SLOT])) as Record<K, PhotoSlot>;
}

export function usePhotoSlots<K extends string>(
  keys: readonly K[],
  options: PhotoSlotOptions,
): PhotoSlots<K> {
  const [slots, setSlotsState] = useState(() => emptySlots(keys));
  // Read by work that outlives a render (a pick, a download answering later).
  const latest = useRef(slots);
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const sheetSlot = useRef<K | undefined>(undefined);
  const { cancelledToast, errorToastPrefix, failedPreview } = options;

  const setSlot = useCallback((key: K, change: (slot: PhotoSlot) => PhotoSlot) => {
    latest.current = { ...latest.current, [key]: change(latest.current[key]) };
    setSlotsState(latest.current);
  }, []);

  const capture = useCallback(
    async (key: K, source: PhotoSource) => {
      const pick = await pickSlotPhoto(source, latest.current[key], failedPreview);
      if (pick.kind === 'cancelled') {
        if (cancelledToast !== undefined) showToast(cancelledToast);
      } else if (pick.kind === 'failed') {
        if (errorToastPrefix !== undefined) showToast(errorToastPrefix + pick.message, 'error');
      } else if (pick.kind === 'picked') {
        setSlot(key, () => pick.slot);
      }
    },
    [cancelledToast, errorToastPrefix, failedPreview, setSlot],
  );

  const fromSheet = useCallback(
    (source: PhotoSource) => {
      sheetRef.current?.dismiss();
      const key = sheetSlot.current;
      if (key !== undefined) capture(key, source);
    },
    [capture],
  );

  const sheet = useMemo(
    () => ({
      bottomSheetModalRef: sheetRef,
      onCameraPress: () => fromSheet('camera'),
      onGalleryPress: () => fromSheet('library'),
      onCloseAction: () => sheetRef.current?.dismiss(),
    }),
    [fromSheet],
  );

  return {
    slots,
    current: useCallback(() => latest.current, []),
    openSheet: useCallback((key: K) => {
      sheetSlot.current = key;
      sheetRef.current?.present();
    }, []),
    sheet,
    capture,
    showSaved: useCallback(
      (key: K, address: string) =>
        setSlot(key, (slot) => (slot.isLocal ? slot : { ...slot, preview: address })),
      [setSlot],
    ),
    markLinked: useCallback(
      (linked: readonly K[]) =>
        linked.forEach((key) => setSlot(key, (s) => ({ ...s, isLocal: false }))),
      [setSlot],
    ),
    hasLocal: useCallback(
      () => Object.values<PhotoSlot>(latest.current).some((slot) => slot.isLocal),
      [],
    ),
    localUploads: useCallback(
      (order: readonly K[], titles: Record<K, string>) =>
        order.flatMap((key) => {
          const { isLocal, photo } = latest.current[key];
          return isLocal && photo ? [{ key, title: titles[key], photo }] : [];
        }),
      [],
    ),
    isLocal: useCallback((key: K) => latest.current[key].isLocal, []),
  };
}
