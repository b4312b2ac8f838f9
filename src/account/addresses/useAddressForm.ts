import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { sanitize } from '../../core/AppUtils';
import { getDashboardData } from '../../core/AppHelper';
import type { ChangeRequestPayload } from '../changeRequests/changeRequestBodies';
import { pickDocument, type PickedFile } from '../../core/platform/documentPicker';
import { showToast } from '../../core/Toast';
import { useSingleFlight } from '../../ui/hooks/singleFlight';
import type { PincodeRecord, ShipToRecord } from './addressBodies';
import { NOTHING_TYPED, type AddressFormSpec, type AddressKey, type Typed } from './addressForms';
import {
  choiceOfPincode,
  choiceOfShipTo,
  NO_PLACES,
  noPincode,
  placeIds,
  proofShown,
  SEARCH_PINCODE,
  type PincodeChoice,
} from './addressRules';
import { SOMETHING_WRONG, submitAddressRequest } from './addressService';

// The state of an address form: the dealer heading, what is typed, the ship-to and the pincode,
// the picked proof and the request with its proof, held until the proof is linked.

export type DealerHeading = { name: string; code: string };

const NO_DEALER: DealerHeading = { name: 'NA', code: 'NA' };

async function readDealer(): Promise<DealerHeading> {
  const account = await getDashboardData().catch(() => undefined);
  if (!account) return NO_DEALER;
  return { name: sanitize(account.Name), code: sanitize(account.ERP_Customer_Code__c) };
}

// Read once when the form is made, or at every focus.
function useDealerHeading(when: 'created' | 'focus'): DealerHeading {
  const [dealer, setDealer] = useState(NO_DEALER);
  const read = useCallback(() => {
    let open = true;
    readDealer().then((found) => {
      if (open) setDealer(found);
    });
    return () => {
      open = false;
    };
  }, []);
  useEffect(() => (when === 'created' ? read() : undefined), [when, read]);
  useFocusEffect(useCallback(() => (when === 'focus' ? read() : undefined), [when, read]));
  return dealer;
}

type Proof = { file?: PickedFile; preview: string; caption: string };

// A picked JPEG or PNG shows in the slot; another file names itself under it. A cancel keeps
// what was picked.
function useProof() {
  const [proof, setProof] = useState<Proof>({ preview: '', caption: '' });
  const pick = useCallback(async () => {
    const file = await pickDocument();
    if (!file) return;
    setProof((held) => ({ file, ...proofShown(file, held.preview) }));
  }, []);
  const clearPreview = useCallback(() => setProof((held) => ({ ...held, preview: '' })), []);
  return { proof, pick, clearPreview };
}

type RequestOptions = {
  // Once the request is made and its id held, before its proof goes up.
  onStored?: () => void;
  // Before the dialog, once the request and its proof are both done.
  onDone?: () => void;
};

const errorToast = (message: string) => showToast(message, 'error');

// After a failed proof the request stays made: its id is held, the values it carried are shown
// read-only, and the next submission uploads only the proof to it.
function useAddressRequest({ onStored, onDone }: RequestOptions = {}) {
  const [busy, setBusy] = useState(false);
  const [madeId, setMadeId] = useState<string | undefined>(undefined);
  const [dialogShown, setDialogShown] = useState(false);

  const send = async (
    body: (erpCustomerCode: string) => ChangeRequestPayload,
    file: PickedFile | undefined,
  ) => {
    setBusy(true);
    const outcome = await submitAddressRequest(body, file, madeId, onStored);
    setBusy(false);
    switch (outcome.kind) {
      case 'done':
        setMadeId(undefined);
        onDone?.();
        setDialogShown(true);
        return;
      case 'proofFailed':
        setMadeId(outcome.id);
        errorToast(SOMETHING_WRONG);
        return;
      case 'refused':
        errorToast(outcome.message);
        return;
      case 'noDealerCode':
        errorToast(SOMETHING_WRONG);
        return;
      case 'failed':
        return;
    }
  };

  return {
    busy,
    locked: madeId !== undefined,
    dialogShown,
    hideDialog: () => setDialogShown(false),
    send,
  };
}

export type PincodeState = {
  choice: PincodeChoice;
  searchShown: boolean;
  showSearch: () => void;
  hideSearch: () => void;
  // A row tapped in the search: it becomes the chosen pincode and the search hides.
  onSelectItem: (record: PincodeRecord) => void;
  setChoice: Dispatch<SetStateAction<PincodeChoice>>;
};

function usePincodeChoice(firstLine = SEARCH_PINCODE): PincodeState {
  const [choice, setChoice] = useState<PincodeChoice>(() => noPincode(firstLine));
  const [searchShown, setSearchShown] = useState(false);
  const showSearch = useCallback(() => setSearchShown(true), []);
  const hideSearch = useCallback(() => setSearchShown(false), []);
  const onSelectItem = useCallback((record: PincodeRecord) => {
    setChoice(choiceOfPincode(record));
    setSearchShown(false);
  }, []);
  return { choice, searchShown, showSearch, hideSearch, onSelectItem, setChoice };
}

export type AddressForm = ReturnType<typeof useAddressForm>;

export function useAddressForm(spec: AddressFormSpec) {
  const dealer = useDealerHeading(spec.dealer.read);
  const [typed, setTyped] = useState<Typed>(NOTHING_TYPED);
  const [shipTo, setShipTo] = useState<ShipToRecord | undefined>(undefined);
  const [pickerShown, setPickerShown] = useState(false);
  const pincode = usePincodeChoice(spec.pincode.firstLine);
  const { proof, pick, clearPreview } = useProof();
  const { setChoice } = pincode;
  const request = useAddressRequest({
    onStored: spec.clearPreviewWhenStored ? clearPreview : undefined,
    onDone: spec.resetWhenDone
      ? () => {
          setTyped((held) => ({ ...held, address1: '', address2: '' }));
          setChoice((held) => ({ ...held, line: SEARCH_PINCODE, places: NO_PLACES }));
          clearPreview();
        }
      : undefined,
  });

  const { readAddress1 } = spec;
  useFocusEffect(
    useCallback(() => {
      let open = true;
      readAddress1?.().then((line) => {
        if (open && line !== undefined) setTyped((held) => ({ ...held, address1: line }));
      });
      return () => {
        open = false;
      };
    }, [readAddress1]),
  );

  const setField = (key: AddressKey, text: string) =>
    setTyped((held) => ({ ...held, [key]: text }));

  const pickShipTo = (record: ShipToRecord) => {
    setPickerShown(false);
    setShipTo(record);
    setField('address1', sanitize(record.Address__c));
    setChoice(choiceOfShipTo(record));
  };

  // Once per press: the request, its proof and the dialog before the next press counts.
  const submit = useSingleFlight(() => {
    const values = { ...typed, shipTo, pincode: pincode.choice.pincode, file: proof.file };
    const problem = spec.problem(values);
    if (problem) {
      spec.problemToast(problem, 'error');
      return undefined;
    }
    const ids = placeIds(values.pincode);
    return request.send((code) => spec.body(code, values, ids), values.file);
  });

  return {
    dealer,
    typed,
    setField,
    shipTo,
    pickerShown,
    showPicker: () => setPickerShown(true),
    hidePicker: () => setPickerShown(false),
    pickShipTo,
    pincode,
    proof,
    pickProof: pick,
    request,
    submit,
  };
}
