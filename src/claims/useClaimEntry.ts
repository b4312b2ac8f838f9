/*
 * Holds the claim entry form in a reducer and runs the work around it: the warranty and customer
 * searches, the tyre choices, the one-time code and the making of the draft. A search or choice
 * takes a ticket for its kind, awaits the service and dispatches the answer only while that ticket
 * still counts. A tyre pattern leads to sizes and a size to serial data, so changing an earlier
 * choice drops the tickets of what hangs on it. "Next" checks the form, asks for a draft, holds it
 * for an unchanged repeat and opens the detail screen.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { dayjs } from '../core/dates';
import { getAppData } from '../core/LocalStorage';
import { openRoute, type RouteNavigation } from '../core/navigation/openRoute';
import { showSystemAlert } from '../core/platform/systemAlert';
import { StorageKeys } from '../core/StorageKeys';
import { useOneTimeCode, type OneTimeCode } from '../core/useOneTimeCode';
import { useSingleFlight } from '../ui/hooks/singleFlight';
import { searchCustomer, useEntryEvents } from '../warranty';
import { claimEntryRequest, type ClaimType, type RegistrationType } from './claimBodies';
import {
  claimAddForm,
  claimEntryReducer,
  entryDraftOf,
  initialClaimEntryForm,
  type ClaimEntryForm,
} from './claimEntryForm';
import { assembleSerial, withoutWarrantyRefusal, withWarrantyRefusal } from './claimEntryRules';
import type { ClaimAddForm } from './claimRecords';
import {
  createClaimDraft,
  fetchTyrePatterns,
  fetchTyreSerialData,
  fetchTyreSizes,
  loadWarrantyData,
  loadWarrantyDates,
  searchWarranties,
} from './claimService';

// Requests whose answers a later change makes stale: an answer is applied only while its
// request is the last of its kind and the screen still exists.
type Kind =
  'warrantySearch' | 'warrantyChoice' | 'customerSearch' | 'patterns' | 'sizes' | 'serialData';

/**
 * A kind added to the union must be added here by hand, since the compiler accepts a shorter list,
 * while it does check the record in Tickets. A kind left out would keep its running request wanted
 * through a change of claim type.
 */
const ALL_KINDS: Kind[] = [
  'warrantySearch',
  'warrantyChoice',
  'customerSearch',
  'patterns',
  'sizes',
  'serialData',
];

/**
 * One counter per kind numbers the requests, and a ticket counts while its number is the latest.
 * Taking and dropping both raise the counter, so both make older tickets of that kind stale. No
 * request is cancelled; its late answer is ignored.
 */
class Tickets {
  private counts: Record<Kind, number> = {
    warrantySearch: 0,
    warrantyChoice: 0,
    customerSearch: 0,
    patterns: 0,
    sizes: 0,
    serialData: 0,
  };

  private open = true;

  get alive(): boolean {
    return this.open;
  }

  /**
   * Reopens after close(), which matters when React runs an effect's cleanup and then the effect
   * again on the same component, as Strict Mode does in development. The counts stay as they were.
   */
  start(): void {
    this.open = true;
  }

  // The screen is gone: no answer is wanted any more.
  close(): void {
    this.open = false;
  }

  // Tells, when the answer comes, whether it is still wanted.
  take(kind: Kind): () => boolean {
    // A first request for sizes gets 1 and a second gets 2. When the first answers, counts.sizes
    // is 2, so its check gives false, while the second's gives true. The check reads the counter
    // at the answer, not at the take.
    this.counts[kind] += 1;
    const ticket = this.counts[kind];
    return () => this.open && this.counts[kind] === ticket;
  }

  drop(...kinds: Kind[]): void {
    for (const kind of kinds) this.counts[kind] += 1;
  }
}

// The draft made by the last "Next", reused while the form would send the same body again.
type HeldDraft = { body: string; addForm: ClaimAddForm };

/**
 * JSON.stringify leaves out a property whose value is undefined, so two bodies that differ only in
 * otpValidation give the same key.
 */
const bodyKey = (body: object) => JSON.stringify({ ...body, otpValidation: undefined });

export type EntryNavigation = RouteNavigation & { goBack(): void };

export type ClaimEntry = {
  form: ClaimEntryForm;
  code: OneTimeCode;
  busy: boolean;
  chooseRegistration: (value: RegistrationType) => void;
  chooseClaimType: (value: ClaimType) => void;
  typeSearch: (text: string) => void;
  searchWarranty: () => void;
  chooseWarranty: (number: string) => void;
  chooseSerial: (serial: string) => void;
  searchCustomerByText: () => void;
  tapVehicle: (position: number) => void;
  choosePattern: (pattern: string) => void;
  chooseSize: (size: string) => void;
  chooseSpec: (value: string) => void;
  chooseWeek: (value: string) => void;
  chooseYear: (value: string) => void;
  // The send's promise, so the press waits for its answer.
  sendCode: () => Promise<unknown>;
  next: () => void;
  closeDialog: () => void;
};

// The claim entry's held form and its work: searches, choices, the code and the draft.
export function useClaimEntry(navigation: EntryNavigation): ClaimEntry {
  const [form, dispatch] = useReducer(claimEntryReducer, initialClaimEntryForm);
  const [loading, setLoading] = useState(false);
  const code = useOneTimeCode('Claim');
  // The lazy initial value keeps one Tickets across renders; a new one per render would lose count
  // of the requests still running.
  const [tickets] = useState(() => new Tickets());
  // A ref, because a change here needs no redraw and next reads it after an await, when a state
  // value from its render could be old.
  const held = useRef<HeldDraft | undefined>(undefined);

  const whenLive = (live: () => boolean, work: () => void) => {
    if (live()) work();
  };

  const requestPatterns = useCallback(async () => {
    const live = tickets.take('patterns');
    const outcome = await fetchTyrePatterns();
    whenLive(live, () => {
      setLoading(false);
      if (outcome.kind === 'choices')
        dispatch({ type: 'patternsAnswered', patterns: outcome.values });
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    });
  }, [tickets]);

  const chooseClaimType = (value: ClaimType) => {
    code.stopCountdown();
    // Tapping the type already chosen leaves running requests and the code alone. A real change
    // makes the answers asked for under the old type unwanted, whatever their kind.
    if (value !== form.claimType) {
      tickets.drop(...ALL_KINDS);
      code.clear();
    }
    // The year travels in the action because a reducer must be pure and so cannot read the clock
    // itself.
    dispatch({ type: 'claimTypeChosen', value, year: dayjs().year() });
    if (value === 'Without Warranty') requestPatterns();
  };

  const searchWarranty = async () => {
    const text = form.searchText;
    if (text === '') {
      showSystemAlert('Please enter warranty number or mobile number');
      return;
    }
    // A new search replaces the choices made from the last one. The patterns request stays wanted,
    // as it takes no argument and so cannot depend on the search text.
    tickets.drop('warrantyChoice', 'customerSearch', 'sizes', 'serialData');
    // Taken before the storage read below, so a second search started during that read already
    // outdates this one.
    const live = tickets.take('warrantySearch');
    code.clear();
    setLoading(true);
    dispatch({ type: 'warrantySearchStarted' });
    const dealerId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const outcome = await searchWarranties(text, dealerId);
    whenLive(live, () => {
      setLoading(false);
      // Dispatched for every outcome, with rows left undefined unless something was found, so the
      // form learns that the search has ended even after a refusal.
      dispatch({
        type: 'warrantySearchEnded',
        rows: outcome.kind === 'found' ? outcome.rows : undefined,
      });
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    });
  };

  const chooseWarranty = (number: string) => {
    if (number !== form.warrantyNumber) {
      // Needed for a number without a row in the list: that path returns below without taking a
      // ticket, and the dates of the previous warranty could still land.
      tickets.drop('warrantyChoice');
      code.clear();
    }
    dispatch({ type: 'warrantyNumberChanged', number });
    dispatch({ type: 'warrantyLookedUp' });
    const row = form.warrantyList.find((r) => r.name === number);
    if (!row) return;
    // Both loads share this ticket, so they may answer in either order and choosing another
    // warranty outdates the two together.
    const live = tickets.take('warrantyChoice');
    setLoading(true);
    loadWarrantyDates(row.id).then((dates) =>
      whenLive(live, () => {
        setLoading(false);
        if (dates.kind === 'dates') dispatch({ type: 'warrantyDatesAnswered', ...dates });
      }),
    );
    loadWarrantyData(row.id).then((data) =>
      whenLive(live, () => {
        if (data.kind !== 'loaded') return;
        const { details, tyres } = data;
        // The details are kept even when the tyres were refused: tyres is then undefined and the
        // refusal is shown after the dispatch.
        dispatch({
          type: 'warrantyDataLoaded',
          warrantyId: row.id,
          details,
          tyres: tyres.kind === 'tyres' ? tyres.rows : undefined,
        });
        if (tyres.kind === 'refused') showSystemAlert(tyres.message);
      }),
    );
  };

  const chooseSerial = (serial: string) => {
    // React runs the two actions in order, so the lookup sees the serial set by the first. No
    // request is made here, hence no ticket.
    dispatch({ type: 'serialChanged', serial });
    dispatch({ type: 'serialLookedUp' });
  };

  // The search after a vehicle was registered for the customer keeps a code sent to that mobile.
  const runCustomerSearch = useCallback(
    async (mobile: string, afterRegistration = false) => {
      const live = tickets.take('customerSearch');
      if (afterRegistration) code.keepFor(mobile);
      else code.clear();
      setLoading(true);
      dispatch({ type: 'customerSearchStarted' });
      const outcome = await searchCustomer(mobile);
      whenLive(live, () => {
        setLoading(false);
        if (outcome.kind === 'found')
          dispatch({ type: 'customerFound', customer: outcome.customer });
        if (outcome.kind === 'refused') showSystemAlert(outcome.message);
      });
    },
    [tickets, code],
  );

  const searchCustomerByText = () => {
    const text = form.searchText;
    if (text === '') {
      showSystemAlert('Please enter mobile number');
      return;
    }
    runCustomerSearch(text);
  };

  const choosePattern = async (pattern: string) => {
    // Sizes belong to a pattern and serial data to a pattern and size, so a new pattern outdates
    // both. Choosing the same pattern again still asks for its sizes but leaves running serial
    // data wanted.
    if (pattern !== form.tyrePattern) tickets.drop('sizes', 'serialData');
    dispatch({ type: 'patternChanged', pattern });
    if (pattern === '') return;
    const live = tickets.take('sizes');
    setLoading(true);
    const outcome = await fetchTyreSizes(pattern);
    whenLive(live, () => {
      setLoading(false);
      if (outcome.kind === 'choices') dispatch({ type: 'sizesAnswered', sizes: outcome.values });
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    });
  };

  const chooseSize = async (size: string) => {
    const { tyrePattern, tyreSize } = form;
    if (size !== tyreSize) tickets.drop('serialData');
    dispatch({ type: 'sizeChanged', size });
    // An emptied size is still dispatched above, but there is nothing to ask for without both
    // values.
    if (size === '' || tyrePattern === '') return;
    const live = tickets.take('serialData');
    setLoading(true);
    const outcome = await fetchTyreSerialData(tyrePattern, size);
    whenLive(live, () => {
      setLoading(false);
      if (outcome.kind === 'serialData')
        dispatch({ type: 'serialDataAnswered', data: outcome.data });
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    });
  };

  const openDetail = (addForm: ClaimAddForm) => {
    dispatch({ type: 'draftCreated' });
    openRoute(navigation, 'ClaimDetailScreen', { claim_data: addForm });
  };

  // Refusals of the form end the work before anything is sent or stored. After that the body is
  // built from one snapshot of the form, compared with the held draft, and sent only if it
  // differs.
  const next = async () => {
    const withWarranty = form.claimType === 'With Warranty';
    const refusal = withWarranty ? withWarrantyRefusal(form) : withoutWarrantyRefusal(form);
    if (refusal) {
      showSystemAlert(refusal);
      return;
    }
    code.stopCountdown();
    setLoading(true);
    // The dispatch below does not change the form this call already closed over, so the assembled
    // serial is carried in a copy and used for the body, the key and the detail screen alike.
    const sent = withWarranty ? form : { ...form, serialNumber: assembleSerial(form) };
    if (!withWarranty) dispatch({ type: 'serialAssembled', serial: sent.serialNumber });
    // The code is checked here only; the server holds the check that counts.
    const otpValidation = code.check() === 'accepted';
    const dealerId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const body = claimEntryRequest(entryDraftOf(sent, dealerId, otpValidation));
    const key = bodyKey(body);
    if (held.current?.body === key) {
      setLoading(false);
      openDetail(held.current.addForm);
      return;
    }
    const outcome = await createClaimDraft(body);
    // A draft has no kind, so choices made meanwhile do not outdate it; only the end of the screen
    // does.
    if (!tickets.alive) return;
    setLoading(false);
    if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    if (outcome.kind !== 'created') return;
    // With a warranty the asset is the one already in the form; without one it comes from the
    // answer that created the draft.
    const addForm = claimAddForm(
      sent,
      {
        claimId: outcome.recordId,
        assetId: withWarranty ? sent.assetId : outcome.assetId,
        serialNo: sent.serialNumber,
      },
      otpValidation,
    );
    // Held before the detail screen opens: coming back and pressing "Next" with an unchanged form
    // gives the same key and opens this draft without a second request.
    held.current = { body: key, addForm };
    openDetail(addForm);
  };

  // One draft at a time: a press while one is out does nothing.
  const pressNext = useSingleFlight(next);

  useEntryEvents(navigation, {
    searchAgain: (mobile) => runCustomerSearch(mobile, true),
    openList: () => openRoute(navigation, 'ClaimListScreen'),
    // A submitted claim is never reopened as a draft.
    onBackToDraftList: () => {
      held.current = undefined;
    },
  });

  useEffect(() => {
    tickets.start();
    return () => tickets.close();
  }, [tickets]);

  return {
    form,
    code,
    busy: loading || code.sending,
    chooseRegistration: (value) => dispatch({ type: 'registrationChosen', value }),
    chooseClaimType,
    typeSearch: (text) => dispatch({ type: 'searchTyped', text }),
    searchWarranty,
    chooseWarranty,
    chooseSerial,
    searchCustomerByText,
    tapVehicle: (position) => dispatch({ type: 'vehicleTapped', position }),
    choosePattern,
    chooseSize,
    chooseSpec: (value) => dispatch({ type: 'specChanged', value }),
    chooseWeek: (value) => dispatch({ type: 'weekChanged', value }),
    chooseYear: (value) => dispatch({ type: 'yearChanged', value }),
    sendCode: () => code.send(form.mobile),
    next: pressNext,
    closeDialog: () => dispatch({ type: 'dialogClosed' }),
  };
}
