/*
 * Holds the claim detail form and the work around it. Drawn values live in one form object, while
 * the route record, the cause reply and the reloaded parts live in refs, since changing them needs
 * no render. The opening load fills the form from the picklists, the dealer and either the pickup
 * places or the saved claim; after that, edits pass through the field rules. Submitting checks the
 * form and photos, saves the draft and hands the result to the review screen.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { filePlatform } from '../core/fileNames';
import { getAppData } from '../core/LocalStorage';
import { openRoute, type RouteNavigation } from '../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../core/PageMode';
import { checkCameraPermission } from '../core/platform/imagePicker';
import { showSystemAlert } from '../core/platform/systemAlert';
import { StorageKeys } from '../core/StorageKeys';
import { showToast } from '../core/Toast';
import { useDebouncedLoader } from '../core/useDebouncedLoader';
import { useBusy, useHeld } from '../ui/hooks/busy';
import { useSingleFlight } from '../ui/hooks/singleFlight';
import { choicesOf } from '../ui/widgets/PickerField';
import { downloadSlotPhotos, usePhotoSlots, type SlotDownload } from '../warranty';
import {
  claimDetailRequest,
  type ClaimDetailEntry,
  type DealerRecord,
  type PickupRecord,
} from './claimBodies';
import {
  causeChoices,
  complaintError,
  depthChange,
  failedDetailCheck,
  odometerChange,
  totalKmChange,
  wholeKm,
  type Choice,
} from './claimDetailRules';
import { CLAIM_PHOTO_KEYS, claimPhotoSlots, type ClaimPhotoKey } from './claimPhotos';
import {
  claimDetailData,
  type ClaimDetailRouteData,
  type ReloadedClaimParts,
} from './claimRecords';
import { reloadedClaim, type ReloadedFields } from './claimReload';
import {
  fetchDamageCauses,
  fetchDamageConditions,
  fetchDealer,
  fetchPickups,
  reloadClaim,
  saveClaimDetail,
} from './claimService';

export const POLICIES = ['KZT', 'Manufacturing', 'Commercial'] as const;

/**
 * An empty string stands for no error, which is how START sets all three.
 */
export type DetailErrors = { complaint: string; depth: string; totalkm: string };

export type DetailForm = ReloadedFields & {
  conditionChoices: Choice[];
  causeChoices: Choice[];
  dealer?: DealerRecord;
  pickupRecords: PickupRecord[];
  /**
   * The picker works with the address text and the request with the record's id, so both are kept;
   * changePickup finds the id for an address.
   */
  pickupShown: string;
  pickupLocation: string;
  remark: string;
  errors: DetailErrors;
};

const START: DetailForm = {
  conditionChoices: [],
  damageCondition: '',
  causeChoices: [],
  damageCauses: [],
  policy: 'KZT',
  natureOfComplaint: '',
  depth: '',
  wear: 0,
  odoReading: '',
  totalkm: '',
  totalEditable: false,
  pickupRecords: [],
  pickupShown: '',
  pickupLocation: '',
  remark: '',
  errors: { complaint: '', depth: '', totalkm: '' },
};

// The form as drawn, and a change that works on its latest value (work answers after a render).
function useForm() {
  const [form, held] = useHeld(START);
  // next gets the latest form and returns only the fields to change. The merge is shallow, so a
  // caller that changes one error must spread the current errors, or the other messages are lost.
  const change = useCallback(
    (next: (current: DetailForm) => Partial<DetailForm>) =>
      held.set((current) => ({ ...current, ...next(current) })),
    [held],
  );
  return { form, held, change };
}

const accountId = async () => (await getAppData(StorageKeys.kAccountId)) ?? '';

/**
 * Chooses a place only when there is exactly one. For none or several the result is empty, so
 * merging it leaves the form's choice alone.
 */
const oneChosen = (rows: PickupRecord[]): Partial<DetailForm> =>
  rows.length === 1 ? { pickupShown: rows[0].Address__c ?? '', pickupLocation: rows[0].Id } : {};

type Options = { claim: ClaimDetailRouteData; navigation: RouteNavigation };

// The claim detail's state and work, drawn by ClaimDetailScreen: the load (picklists, dealer,
// pickup places or the saved claim), the field rules, the photos, the checks and the draft save.
export function useClaimDetail({ claim, navigation }: Options) {
  const { form, held: latest, change } = useForm();
  const busy = useBusy();
  const { begin } = busy;
  // The route record as the screen changes it (asset, tyre, original depth).
  const record = useRef<ClaimDetailRouteData>(claim);
  // The whole reply is kept because the causes to offer depend on the condition, which is chosen
  // later.
  const causeReply = useRef<Record<string, unknown> | undefined>(undefined);
  // Filled only by a successful reload and passed on to the review; it stays undefined for a new
  // claim.
  const savedParts = useRef<ReloadedClaimParts | undefined>(undefined);
  const cameraAllowed = useRef<boolean | undefined>(undefined);
  // The slot the sheet was last opened for. As a ref it can be read at the press without
  // rebuilding the sheet.
  const sheetSlot = useRef<ClaimPhotoKey | undefined>(undefined);
  const editMode = claim.page_type === PAGE_TYPE_EDIT;

  // No toast for a cancelled or failed pick; a photo that cannot be down-sized is not taken.
  const photos = usePhotoSlots(CLAIM_PHOTO_KEYS, { failedPreview: 'keepSlot' });
  const { showSaved } = photos;

  const downloadSaved = useCallback(
    async (downloads: readonly SlotDownload<ClaimPhotoKey>[]) => {
      if (downloads.length === 0) return;
      // This busy span is separate from the load's, and a photo that fails to download does not
      // stop the ones after it.
      const end = begin();
      await downloadSlotPhotos(downloads, {
        platform: filePlatform(Platform.OS),
        stopOnFailure: false,
        onPhoto: showSaved,
      });
      end();
    },
    [begin, showSaved],
  );

  const fetchEditData = useCallback(async () => {
    const answer = await reloadClaim(record.current.claimId);
    // Without a reloaded claim, the record and the form stay as they are.
    if (answer.kind !== 'reloaded') return;
    const saved = reloadedClaim(answer.reply);
    savedParts.current = saved.parts;
    // Reloaded values are spread last, so they win over the route's. A null ogd adds nothing: with
    // 12 from the route and null from the reload, 12 stays.
    record.current = {
      ...record.current,
      ...(saved.ogd === null ? {} : { ogd: saved.ogd }),
      ...saved.tyre,
    };
    // The causes offered at first are just the saved ones; the list for a condition comes once the
    // condition is changed. Pickups and remark are merged only when the reload has them, so
    // otherwise the form keeps its own.
    change(() => ({
      damageCondition: saved.damageCondition,
      causeChoices: choicesOf(saved.damageCauses),
      damageCauses: saved.damageCauses,
      policy: saved.policy,
      natureOfComplaint: saved.natureOfComplaint,
      depth: saved.depth,
      wear: saved.wear,
      odoReading: saved.odoReading,
      totalkm: saved.totalkm,
      totalEditable: saved.totalEditable,
      ...(saved.pickups
        ? {
            pickupRecords: saved.pickups.records,
            pickupShown: saved.pickups.shown,
            pickupLocation: saved.pickups.location,
          }
        : {}),
      ...(saved.remark !== undefined ? { remark: saved.remark } : {}),
    }));
    // Not awaited, so the load can finish while photos still arrive. Its busy span opens at once,
    // before the load's span closes.
    downloadSaved(saved.downloads);
  }, [change, downloadSaved]);

  const fetchData = useCallback(async () => {
    // The finally below closes this span even when a step of the load throws.
    const end = begin();
    try {
      // The picklists answer whenever they come; a late answer replaces only the choices.
      fetchDamageConditions().then((answer) => {
        if (answer.kind === 'choices') change(() => ({ conditionChoices: answer.choices }));
      });
      fetchDamageCauses().then((answer) => {
        // Until this is set, changeCondition passes undefined on to causeChoices.
        if (answer.kind === 'values') causeReply.current = answer.reply;
      });
      // Awaited first because both the dealer and the pickup requests need it.
      const dealerId = await accountId();
      const dealer = await fetchDealer(dealerId);
      // A dealer that cannot be fetched does not stop the rest of the load.
      if (dealer.kind === 'dealer') change(() => ({ dealer: dealer.dealer }));
      if (!editMode) {
        const pickups = await fetchPickups(dealerId);
        if (pickups.kind === 'pickups') {
          change(() => ({ pickupRecords: pickups.rows, ...oneChosen(pickups.rows) }));
        }
        // A new claim's total can be edited unless its type is 'With Warranty', whether or not the
        // pickups came. A saved claim takes this from its reload instead.
        change(() => ({ totalEditable: record.current.type !== 'With Warranty' }));
      } else {
        // Awaited so that the load's busy span covers the reload too.
        await fetchEditData();
      }
    } finally {
      end();
    }
  }, [begin, change, editMode, fetchEditData]);

  useDebouncedLoader(fetchData);

  // Causes belong to a condition, so a new condition drops those chosen and offers its own; an
  // empty condition offers none.
  const changeCondition = useCallback(
    (damageCondition: string) =>
      change(() => ({
        damageCondition,
        damageCauses: [],
        causeChoices:
          damageCondition === '' ? [] : causeChoices(causeReply.current, damageCondition),
      })),
    [change],
  );

  const changeDepth = useCallback(
    (text: string) => {
      // The rule runs outside the form update because it also returns toasts, which are shown
      // after the change. Depth, wear and error go in together, so they are not drawn out of step.
      const held = latest.current();
      const { state, toasts } = depthChange(
        text,
        { depth: held.depth, wear: held.wear, error: held.errors.depth },
        record.current,
      );
      change((current) => ({
        depth: state.depth,
        wear: state.wear,
        errors: { ...current.errors, depth: state.error },
      }));
      toasts.forEach((toast) => showToast(toast.text, toast.type));
    },
    [change, latest],
  );

  const changeOdometer = useCallback(
    (text: string) =>
      change((current) => {
        const { odoReading, totalkm } = odometerChange(text, current.odoReading, record.current);
        // An undefined total means it is to stay as it is. The key must then be left out, because
        // merging it as undefined would wipe the current total.
        return totalkm === undefined ? { odoReading } : { odoReading, totalkm };
      }),
    [change],
  );

  const changeTotalKm = useCallback(
    (text: string) =>
      change((current) => {
        // The rule also sees the present total; only the total's own error is replaced.
        const { totalkm, error } = totalKmChange(text, current.totalkm);
        return { totalkm, errors: { ...current.errors, totalkm: error } };
      }),
    [change],
  );

  const changeComplaint = useCallback(
    (natureOfComplaint: string) =>
      change((current) => ({
        natureOfComplaint,
        errors: { ...current.errors, complaint: complaintError(natureOfComplaint) },
      })),
    [change],
  );

  const changePickup = useCallback(
    (address: string) =>
      change((current) => {
        // The first row with this address gives the id; when no row has it, the id stays what it
        // was.
        const match = current.pickupRecords.find((row) => row.Address__c === address);
        return { pickupShown: address, pickupLocation: match ? match.Id : current.pickupLocation };
      }),
    [change],
  );

  // The sheet's "Camera": off iOS the permission is checked once and remembered; the capture
  // starts whatever the answer.
  const { capture, openSheet, sheet } = photos;
  const photoSheet = useMemo(
    () => ({
      ...sheet,
      // Placed after the spread so that it replaces the sheet's own camera handler.
      onCameraPress: async () => {
        sheet.bottomSheetModalRef.current?.dismiss();
        const key = sheetSlot.current;
        // No slot has been opened yet, so there is nowhere to put a photo.
        if (key === undefined) return;
        if (Platform.OS !== 'ios' && cameraAllowed.current !== true) {
          // Only a true answer ends the checking. After a refusal, or a check that throws and
          // counts as false, the next press asks again.
          cameraAllowed.current = await checkCameraPermission().catch(() => false);
        }
        capture(key, 'camera');
      },
    }),
    [capture, sheet],
  );
  const openPhotoSheet = useCallback(
    (key: ClaimPhotoKey) => {
      // Noted before the sheet opens, so a camera press finds the right slot.
      sheetSlot.current = key;
      openSheet(key);
    },
    [openSheet],
  );

  // The request and the review are both built from this one object, so they carry the same values.
  const entryOf = (now: DetailForm): ClaimDetailEntry => ({
    damageCondition: now.damageCondition,
    damageCauses: now.damageCauses,
    remainingGrooveDepth: now.depth,
    natureOfComplaint: now.natureOfComplaint,
    wear: now.wear,
    // Whole kilometres are sent.
    odoReading: wholeKm(now.odoReading),
    totalkm: wholeKm(now.totalkm),
    remark: now.remark,
    pickupLocation: now.pickupLocation,
    policy: now.policy,
  });

  const saveDraft = async () => {
    // This snapshot serves both the checks and the save, so edits made while the request is out do
    // not slip into it.
    const now = latest.current();
    const slots = photos.current();
    // The slots go by other names here; the sidewall, for one, is extraImgDoc. No odometer preview
    // is passed. The distances are checked as typed, before wholeKm is applied.
    const failed = failedDetailCheck({
      previews: {
        tyreSerial: slots.serialImgDoc.preview,
        defectOutside: slots.outsideImgDoc.preview,
        defectInside: slots.insideImgDoc.preview,
        depthGauge: slots.depthGaugeImgDoc.preview,
        sidewall: slots.extraImgDoc.preview,
      },
      damageCondition: now.damageCondition,
      damageCauses: now.damageCauses,
      natureOfComplaint: now.natureOfComplaint,
      remainingGrooveDepth: now.depth,
      odoReading: now.odoReading,
      totalkm: now.totalkm,
      pickupLocation: now.pickupLocation,
    });
    if (failed) {
      showSystemAlert(failed);
      return;
    }
    const end = begin();
    const entry = entryOf(now);
    const answer = await saveClaimDetail(
      claimDetailRequest(record.current, entry, await accountId()),
    );
    // Closed before any alert or navigation, so the loader does not stay up over them.
    end();
    if (answer.kind === 'refused') showSystemAlert(answer.message);
    // A refusal has shown its message by now; any other failure ends here without one, and the
    // form stays for another try.
    if (answer.kind !== 'saved') return;
    // The save answers with the asset id for a claim without warranty. The record keeps it, so the
    // review and a later save from this screen work from it.
    if (record.current.type === 'Without Warranty') {
      record.current = { ...record.current, assetId: answer.assetId };
    }
    // The photos are read afresh, so one picked during the save goes along, while the entry is the
    // one that was saved.
    openRoute(navigation, 'ClaimReviewScreen', {
      claim_detail: claimDetailData(
        record.current,
        entry,
        claimPhotoSlots(photos.current()),
        savedParts.current,
      ),
    });
  };
  // One draft save at a time: a press while one is out does nothing.
  const onSubmitAction = useSingleFlight(saveDraft);

  return {
    form,
    busy: busy.shown,
    photos: photos.slots,
    photoSheet,
    openPhotoSheet,
    changeCondition,
    // This setter and those for policy and remark run no field rule. They are new functions on
    // each render, unlike the memoised ones above.
    changeCauses: (damageCauses: string[]) => change(() => ({ damageCauses })),
    changePolicy: (policy: string) => change(() => ({ policy })),
    changeComplaint,
    changeDepth,
    changeOdometer,
    changeTotalKm,
    changePickup,
    changeRemark: (remark: string) => change(() => ({ remark })),
    onSubmitAction,
  };
}

/**
 * Taken from what the hook returns, so the type follows it without a second declaration.
 */
export type ClaimDetail = ReturnType<typeof useClaimDetail>;
