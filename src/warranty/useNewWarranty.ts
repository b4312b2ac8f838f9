/*
 * Holds the state of the new-warranty form and carries it from a mobile number to a saved draft. A
 * search yields the customer and the vehicles, a press chooses one by its position, and "next"
 * checks the form, saves the draft and passes the returned id and number to the fill screen. In
 * edit mode each focus fills the form from the draft and runs the same search. Events from the
 * vehicle registration and the thank-you page come in through useEntryEvents and either search
 * again or open the list.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { sanitize } from '../core/AppUtils';
import { getAppData, saveAppData } from '../core/LocalStorage';
import type { ScreenProps } from '../core/navigation/areaScreens';
import { openRoute } from '../core/navigation/openRoute';
import { PAGE_TYPE_EDIT } from '../core/PageMode';
import { showSystemAlert } from '../core/platform/systemAlert';
import { StorageKeys } from '../core/StorageKeys';
import { showToastTop } from '../core/Toast';
import { useOneTimeCode, type OneTimeCode } from '../core/useOneTimeCode';
import { useSingleFlight } from '../ui/hooks/singleFlight';
import { acceptReading, checkNext, draftVehiclePosition, READING_LINES } from './newWarrantyRules';
import type { SearchedCustomer, WarrantyRouteData } from './routeData';
import { useEntryEvents } from './useEntryEvents';
import { newWarrantyDraftRequest, warrantyFillData, type CustomerVehicle } from './warrantyBodies';
import { checkClaim, saveWarranty, searchCustomer } from './warrantyService';

type Navigation = ScreenProps<'NewWarrantyScreen'>['navigation'];

// A reading field: what it holds and the line under it.
type Reading = { value: string; error: string; change: (text: string) => void };

type NewWarranty = {
  // Edit mode: the draft's type is kept and no code is asked.
  editing: boolean;
  type: string;
  chooseType: (type: string) => void;
  mobile: string;
  typeMobile: (text: string) => void;
  // The customer the last search found, with the vehicles to choose from.
  customer: SearchedCustomer | undefined;
  vehicles: CustomerVehicle[];
  /**
   * Index into vehicles, -1 while none is chosen; vehicle is the entry at that index.
   */
  position: number;
  vehicle: CustomerVehicle | undefined;
  odometer: Reading;
  monthlyKm: Reading;
  code: OneTimeCode;
  /**
   * True while a search or a save is running, and also while the code is being sent.
   */
  busy: boolean;
  /**
   * Set from the claim check of a pressed vehicle; either answer closes it.
   */
  claimQuestion: boolean;
  answerClaimQuestion: (asClaim: boolean) => void;
  search: () => void;
  pressVehicle: (index: number) => void;
  addCustomer: () => void;
  addVehicle: () => void;
  /**
   * Gives undefined and sends nothing until a search has found a customer.
   */
  sendCode: () => Promise<unknown> | undefined;
  next: () => void;
};

// The new-warranty screen's form and work: the customer search, the vehicle and its readings,
// the code, and the draft saved before the fill screen opens.
export function useNewWarranty(navigation: Navigation, routeData: WarrantyRouteData): NewWarranty {
  // Edit mode needs the draft; without it the form is the add form.
  const draft = routeData.page_type === PAGE_TYPE_EDIT ? routeData.warrantyModel : undefined;
  const editing = draft !== undefined;

  const [type, setType] = useState('New Purchase');
  const [mobile, setMobile] = useState('');
  const [customer, setCustomer] = useState<SearchedCustomer | undefined>(undefined);
  const [vehicles, setVehicles] = useState<CustomerVehicle[]>([]);
  const [position, setPosition] = useState(-1);
  const [odometer, setOdometer] = useState('');
  const [odometerError, setOdometerError] = useState('');
  const [monthlyKm, setMonthlyKm] = useState('');
  const [monthlyKmError, setMonthlyKmError] = useState('');
  const [claimQuestion, setClaimQuestion] = useState(false);
  const [busy, setBusy] = useState(false);
  const code = useOneTimeCode('Warranty');
  const { clear: clearCode, keepFor: keepCodeFor } = code;
  // Derived from the list and the index on each render, so resetting position to -1 is enough to
  // drop the choice.
  const vehicle = position >= 0 ? vehicles[position] : undefined;

  // A code belongs to the customer it was sent to: the search after a vehicle was registered for
  // that customer keeps it, any other search forgets it.
  const runSearch = useCallback(
    async (number: string, afterRegistration = false) => {
      setBusy(true);
      // The old customer and choice go before the request starts, so "next" cannot save against
      // them while the search runs. The old vehicles stay in state until a found customer replaces
      // them.
      setCustomer(undefined);
      setPosition(-1);
      if (afterRegistration) keepCodeFor(number);
      else clearCode();
      const outcome = await searchCustomer(number);
      setBusy(false);
      // Only a refusal brings a message to show. Any outcome other than "found" ends here, with no
      // customer set.
      if (outcome.kind === 'refused') showSystemAlert(outcome.message);
      if (outcome.kind !== 'found') return;
      const found = outcome.customer;
      setCustomer({ name: found.name, id: found.id, mobile: found.mobile });
      setVehicles(found.vehicles);
      // In edit mode each successful search chooses the draft's vehicle by its registration number
      // and puts the draft's readings back, replacing what was typed in the two fields.
      if (draft) {
        const plate = draft.Vehicle_Registration_Number__r?.Vehicle_Registration_Number__c;
        setPosition(draftVehiclePosition(found.vehicles, plate));
        setOdometer(sanitize(draft.Odometer_Reading__c));
        setMonthlyKm(sanitize(draft.Average_monthly_KM__c));
      }
    },
    [clearCode, draft, keepCodeFor],
  );

  // The focus effect below calls the search through this ref, so it need not depend on runSearch.
  // If it did, a new runSearch would run the effect again during the same visit, emptying the tyre
  // keys and refilling the form.
  const latestSearch = useRef(runSearch);
  useEffect(() => {
    latestSearch.current = runSearch;
  }, [runSearch]);

  // Every visit starts the fill screen's tyre capture empty; edit mode fills the form again.
  useFocusEffect(
    useCallback(() => {
      const load = async () => {
        await saveAppData(StorageKeys.kTempTyreAssets, '[]');
        await saveAppData(StorageKeys.kTyreAssets, '[]');
        if (draft) {
          setType(draft.Type__c ?? 'New Purchase');
          // The number is passed on directly because setMobile takes effect only at the next
          // render. A draft without a phone number searches with ''.
          const phone = draft.Customer__r?.Contact_Person_Phone__c ?? '';
          setMobile(phone);
          latestSearch.current(phone);
        }
        await saveAppData(StorageKeys.kTyreAssets, '[]');
      };
      load().catch(() => undefined);
    }, [draft]),
  );

  useEntryEvents(navigation, {
    searchAgain: (number) => runSearch(number, true),
    openList: () =>
      openRoute(navigation, 'WarrantyListScreen', { details: { data_type: 'Active' } }),
  });

  const search = () => {
    if (mobile === '') {
      showSystemAlert('Please enter mobile number');
      return;
    }
    // Called without the second argument, so a code sent earlier is forgotten, even when the
    // number is the same.
    runSearch(mobile);
  };

  const pressVehicle = async (index: number) => {
    const pressed = vehicles[index];
    // The vehicle is chosen at once, without waiting for the claim check. A check that brings no
    // answer leaves the choice and the question as they are.
    setPosition(index);
    const outcome = await checkClaim(pressed);
    if (outcome.kind === 'answered') setClaimQuestion(outcome.claimed);
  };

  const changeOdometer = (text: string) => {
    // acceptReading sees both the held value and the new text and decides what the field keeps.
    // The line below the field follows that result, not the raw text, and appears when the result
    // is empty.
    const kept = acceptReading(odometer, text);
    setOdometer(kept);
    setOdometerError(kept === '' ? READING_LINES.odometer : '');
  };

  const changeMonthlyKm = (text: string) => {
    const kept = acceptReading(monthlyKm, text);
    setMonthlyKm(kept);
    setMonthlyKmError(kept === '' ? READING_LINES.monthlyKm : '');
  };

  const answerClaimQuestion = (asClaim: boolean) => {
    setClaimQuestion(false);
    // A "yes" changes the warranty type; a "no" leaves the type chosen before.
    if (asClaim) setType('Claim Replacement');
  };

  const next = useSingleFlight(async () => {
    // Yields at most one failure, and its kind decides where the message appears: a toast, the
    // line under a reading, or an alert. Edit mode passes no code check, since no code is asked
    // there.
    const failure = checkNext({
      vehiclePosition: position,
      odometer,
      monthlyKm,
      codeCheck: editing ? undefined : code.check,
    });
    if (failure?.kind === 'toast') showToastTop(failure.message, 'error');
    if (failure?.kind === 'odometer') setOdometerError(failure.message);
    if (failure?.kind === 'monthlyKm') setMonthlyKmError(failure.message);
    if (failure?.kind === 'alert') showSystemAlert(failure.message);
    // Passing the check is not enough: the customer is gone while a search runs, and the position
    // may point at no vehicle. Both are needed for the request below.
    if (failure || !customer || !vehicle) return;
    code.stopCountdown();
    setBusy(true);
    const dealerId = (await getAppData(StorageKeys.kAccountId)) ?? '';
    const outcome = await saveWarranty(
      newWarrantyDraftRequest({
        draft,
        customerId: customer.id,
        dealerId,
        type,
        vehicle,
        odometer,
        monthlyKm,
      }),
    );
    setBusy(false);
    if (outcome.kind === 'refused') showSystemAlert(outcome.message);
    // A reply without a warranty id also stops here, because the fill screen is opened with that
    // id. The form keeps its contents, as the clearing comes only after this line.
    if (outcome.kind !== 'saved' || outcome.reply.warrantyId === '') return;
    const { warrantyId, warrantyNo } = outcome.reply;
    // The route data is spread first, so the page type and the draft travel on, and the id and
    // number from the reply replace any it already held.
    openRoute(navigation, 'WarrantyFillScreen', {
      data: warrantyFillData({
        customer,
        vehicle,
        type,
        dealerId,
        odometer,
        monthlyKm,
        warrantyId,
        warrantyNo,
      }),
      warranty_data: { ...routeData, warrantyId, warrantyNo } satisfies WarrantyRouteData,
    });
    // Reached only after a saved draft. With no customer and position -1, another search is needed
    // before "next" can save again. The params above were built from this run's values, so
    // clearing does not touch them.
    setCustomer(undefined);
    setPosition(-1);
    setMonthlyKm('');
    code.clear();
  });

  return {
    editing,
    type,
    chooseType: setType,
    mobile,
    typeMobile: setMobile,
    customer,
    vehicles,
    position,
    vehicle,
    odometer: { value: odometer, error: odometerError, change: changeOdometer },
    monthlyKm: { value: monthlyKm, error: monthlyKmError, change: changeMonthlyKm },
    code,
    busy: busy || code.sending,
    claimQuestion,
    answerClaimQuestion,
    search,
    pressVehicle,
    addCustomer: () => openRoute(navigation, 'WarrantyAddCustomerScreen'),
    addVehicle: () => {
      // The vehicle screen is opened for a given customer, so the press does nothing before one is
      // found.
      if (customer) openRoute(navigation, 'WarrantyAddVehicleScreen', { customer });
    },
    // The code goes to the customer the search found, whatever the field holds now.
    sendCode: () => (customer ? code.send(customer.mobile) : undefined),
    next,
  };
}
