import { useState } from 'react';
import { View } from 'react-native';
import { newShippingAddPayload } from '../../changeRequests/changeRequestBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { PageMode } from '../../../core/PageMode';
import { showToastTop } from '../../../core/Toast';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { InputField } from '../../../ui/widgets/InputField';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { Spacer } from '../../../ui/widgets/Spacer';
import { TextArea } from '../../../ui/widgets/TextArea';
import { newShippingProblem, placeIds } from '../addressRules';
import { AddressFormFrame, CancelSubmitButtons } from '../components/AddressFormParts';
import { DealerLines } from '../components/DealerLines';
import { PincodeBlock, usePincodeChoice } from '../components/PincodeBlock';
import { ProofSlot } from '../components/ProofSlot';
import { useAddressRequest, useDealerHeading, useProof } from '../useAddressForm';

const DONE = 'New Shipping address created successfully.';

type Typed = {
  name: string;
  address1: string;
  address2: string;
  contactName: string;
  phoneNo: string;
  emailId: string;
  gstRegistration: string;
  website: string;
};

const NOTHING_TYPED: Typed = {
  name: '',
  address1: '',
  address2: '',
  contactName: '',
  phoneNo: '',
  emailId: '',
  gstRegistration: '',
  website: '',
};

type Field = {
  key: keyof Typed;
  caption: string;
  placeholder: string;
  area?: boolean;
  mandatory?: boolean;
};

const BEFORE_PINCODE: Field[] = [
  { key: 'name', caption: 'Name', placeholder: 'Name' },
  {
    key: 'address1',
    caption: 'Address 1',
    placeholder: 'Enter Address 1',
    area: true,
    mandatory: true,
  },
  { key: 'address2', caption: 'Address 2', placeholder: 'Enter Address 2', area: true },
  { key: 'contactName', caption: 'Contact Name', placeholder: 'Name' },
  { key: 'phoneNo', caption: 'Phone No', placeholder: 'Phone Number' },
  { key: 'emailId', caption: 'Email ID', placeholder: 'Email ID' },
];

const AFTER_PINCODE: Field[] = [
  { key: 'gstRegistration', caption: 'GST Registration No.', placeholder: 'GST No' },
  { key: 'website', caption: 'Website', placeholder: 'Website' },
];

// A request for a new ship-to address. What is typed goes out as typed: only Address 1, the
// pincode and the GST proof are checked.
export function ShippingAddressScreen({ navigation, route }: ScreenProps<'ShippingAddressScreen'>) {
  const dealer = useDealerHeading('created');
  const [typed, setTyped] = useState<Typed>(NOTHING_TYPED);
  const pincode = usePincodeChoice();
  const { proof, pick, clearPreview } = useProof();
  // Once the request is made the slot shows the attachment picture again.
  const request = useAddressRequest({ onStored: clearPreview });
  const submitTitle = route.params?.mode === PageMode.Add ? 'Submit' : 'Update';

  const field = ({ key, caption, placeholder, area, mandatory }: Field) => {
    const change = (text: string) => setTyped((held) => ({ ...held, [key]: text }));
    const testID = `shippingAddress.${key}.input`;
    return (
      <View key={key}>
        {mandatory ? <LabelMandatory heading={caption} /> : <Label heading={caption} />}
        {area ? (
          <TextArea
            testID={testID}
            textValue={typed[key]}
            isEditable={!request.locked}
            placeholder={placeholder}
            onChangeTextCallback={change}
          />
        ) : (
          <InputField
            testID={testID}
            textValue={typed[key]}
            isEditable={!request.locked}
            placeholder={placeholder}
            onChangeTextCallback={change}
          />
        )}
      </View>
    );
  };

  // Once per press: the request, its proof and the dialog before the next press counts.
  const onButtonAction = useSingleFlight(() => {
    const problem = newShippingProblem({
      address1: typed.address1,
      pincode: pincode.choice.pincode,
      file: proof.file,
    });
    if (problem) {
      showToastTop(problem, 'error');
      return undefined;
    }
    const ids = placeIds(pincode.choice.pincode);
    return request.send(
      (code) =>
        newShippingAddPayload(
          code,
          typed.name,
          '',
          typed.address1,
          typed.address2,
          typed.contactName,
          typed.phoneNo,
          typed.emailId,
          ids.pincodeId,
          ids.countryId,
          ids.stateId,
          ids.cityId,
          ids.districtId,
          ids.subDistrictId,
          typed.gstRegistration,
          typed.website,
        ),
      proof.file,
    );
  });

  return (
    <AddressFormFrame
      testID="shippingAddress"
      request={request}
      doneMessage={DONE}
      onDone={() => navigation.goBack()}
    >
      <DealerLines dealer={dealer} separator=": " testID="shippingAddress" />
      {BEFORE_PINCODE.map(field)}
      <PincodeBlock state={pincode} withCountry locked={request.locked} testID="shippingAddress" />
      {AFTER_PINCODE.map(field)}
      <ProofSlot
        testID="shippingAddress.proof.button"
        caption="Address Proof (GST Registration)"
        preview={proof.preview}
        fileCaption={proof.caption}
        onPress={pick}
      />
      <CancelSubmitButtons
        testID="shippingAddress"
        submitTitle={submitTitle}
        onCancel={() => navigation.goBack()}
        onSubmit={onButtonAction}
      />
      <Spacer height={30} />
    </AddressFormFrame>
  );
}
