import { useState } from 'react';
import { sanitize } from '../../../core/AppUtils';
import { changeShippingAddPayload } from '../../changeRequests/changeRequestBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PageMode } from '../../../core/PageMode';
import { pickDocument, type PickedFile } from '../../../core/platform/documentPicker';
import { showToast } from '../../../core/Toast';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { InputField } from '../../../ui/widgets/InputField';
import { InputSearchField } from '../../../ui/widgets/InputSearchField';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { Spacer } from '../../../ui/widgets/Spacer';
import { TextArea } from '../../../ui/widgets/TextArea';
import { changeShippingProblem, choiceOfShipTo, placeIds } from '../addressRules';
import type { ShipToRecord } from '../addressBodies';
import { AddressFormFrame, CancelSubmitButtons } from '../components/AddressFormParts';
import { DealerLines } from '../components/DealerLines';
import { PincodeBlock, usePincodeChoice } from '../components/PincodeBlock';
import { ProofSlot } from '../components/ProofSlot';
import { SearchModalFrame } from '../components/SearchModalFrame';
import { SearchShipToAddress } from '../components/SearchShipToAddress';
import { useAddressRequest, useDealerHeading } from '../useAddressForm';

const DONE = 'Your Shipping address updated successfully.';

// A request to change one of the dealer's ship-to addresses, picked in the modal list. A picked
// ship-to fills the address, pincode and places; Address 2, GST number and website stay.
export function ChangeShippingAddressScreen({
  navigation,
  route,
}: ScreenProps<'ChangeShippingAddressScreen'>) {
  const dealer = useDealerHeading('focus');
  const [shipTo, setShipTo] = useState<ShipToRecord | undefined>(undefined);
  const [pickerShown, setPickerShown] = useState(false);
  const [address1, setAddress1] = useState('');
  const [address2, setAddress2] = useState('');
  const [gstRegistration, setGstRegistration] = useState('');
  const [website, setWebsite] = useState('');
  const [file, setFile] = useState<PickedFile | undefined>(undefined);
  const pincode = usePincodeChoice();
  const request = useAddressRequest();
  const locked = request.locked;
  const submitTitle = route.params?.mode === PageMode.Add ? 'Submit' : 'Update';

  const onShipToAddressSelectItem = (record: ShipToRecord) => {
    setPickerShown(false);
    setShipTo(record);
    setAddress1(sanitize(record.Address__c));
    pincode.setChoice(choiceOfShipTo(record));
  };

  const onAttachmentSelection = async () => {
    const picked = await pickDocument();
    if (picked) setFile(picked);
  };

  // Once per press: the request, its proof and the dialog before the next press counts.
  const onButtonAction = useSingleFlight(() => {
    const problem = changeShippingProblem({ shipTo, address1, pincode: pincode.choice.pincode });
    if (problem || !shipTo) {
      showToast(problem ?? '', 'error');
      return undefined;
    }
    const ids = placeIds(pincode.choice.pincode);
    return request.send(
      (code) =>
        changeShippingAddPayload(
          code,
          shipTo.Id,
          address1,
          address2,
          ids.pincodeId,
          ids.countryId,
          ids.stateId,
          ids.cityId,
          ids.districtId,
          ids.subDistrictId,
          gstRegistration,
          website,
        ),
      file,
    );
  });

  return (
    <AddressFormFrame
      testID="changeShipping"
      request={request}
      doneMessage={DONE}
      onDone={() => navigation.goBack()}
    >
      <DealerLines dealer={dealer} separator=": " testID="changeShipping" />
      <LabelMandatory heading="Ship to Address" />
      <InputSearchField
        testID="changeShipping.shipTo.button"
        textValue={shipTo ? sanitize(shipTo.Name) : 'Enter ship to address'}
        onChangeTextCallback={locked ? undefined : () => setPickerShown(true)}
      />
      <SearchModalFrame
        testID="shipToPicker"
        visible={pickerShown}
        onClose={() => setPickerShown(false)}
      >
        <SearchShipToAddress onItemSelected={onShipToAddressSelectItem} />
      </SearchModalFrame>
      <LabelMandatory heading="Address 1" />
      <TextArea
        testID="changeShipping.address1.input"
        textValue={address1}
        isEditable={!locked}
        placeholder="Enter Address 1"
        onChangeTextCallback={setAddress1}
      />
      <Label heading="Address 2" />
      <TextArea
        testID="changeShipping.address2.input"
        textValue={address2}
        isEditable={!locked}
        placeholder="Enter Address 2"
        onChangeTextCallback={setAddress2}
      />
      <PincodeBlock state={pincode} withCountry locked={locked} testID="changeShipping" />
      <Label heading="GST Registration No." />
      <InputField
        testID="changeShipping.gstRegistration.input"
        textValue={gstRegistration}
        isEditable={!locked}
        placeholder="GST No"
        onChangeTextCallback={setGstRegistration}
      />
      <Label heading="Website" />
      <InputField
        testID="changeShipping.website.input"
        textValue={website}
        isEditable={!locked}
        placeholder="Website"
        onChangeTextCallback={setWebsite}
      />
      <ProofSlot
        testID="changeShipping.proof.button"
        caption="GST Registration"
        onPress={onAttachmentSelection}
      />
      <CancelSubmitButtons
        testID="changeShipping"
        submitTitle={submitTitle}
        onCancel={() => navigation.goBack()}
        onSubmit={onButtonAction}
      />
      <Spacer height={30} />
    </AddressFormFrame>
  );
}
