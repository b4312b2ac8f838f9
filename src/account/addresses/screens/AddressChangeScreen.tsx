import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { changeBillingAddPayload } from '../../changeRequests/changeRequestBodies';
import type { ScreenProps } from '../../../core/navigation/areaScreens';
import { showToast } from '../../../core/Toast';
import { useSingleFlight } from '../../../ui/hooks/singleFlight';
import { SubmitButton } from '../../../ui/widgets/Buttons';
import { Label, LabelMandatory } from '../../../ui/widgets/Labels';
import { Spacer } from '../../../ui/widgets/Spacer';
import { DisabledTextArea, TextArea } from '../../../ui/widgets/TextArea';
import { openChangeRequestList } from '../../changeRequests/openChangeRequestList';
import {
  billingAddress2,
  billingProblem,
  NO_PLACES,
  placeIds,
  SEARCH_PINCODE,
} from '../addressRules';
import { loadBillingAddress } from '../addressService';
import { AddressFormFrame } from '../components/AddressFormParts';
import { DealerLines } from '../components/DealerLines';
import { PincodeBlock, usePincodeChoice } from '../components/PincodeBlock';
import { ProofSlot } from '../components/ProofSlot';
import { useAddressRequest, useDealerHeading, useProof } from '../useAddressForm';

const DONE = 'The request to change the billing address has been successfully processed.';

// The "Bill Address" tab: the current address read at every focus, a second line, the pincode
// and the GST proof. The form resets only once the proof is linked.
export function AddressChangeScreen({ navigation }: ScreenProps<'AddressChangeScreen'>) {
  const dealer = useDealerHeading('created');
  const [address1, setAddress1] = useState('');
  const [address2, setAddress2] = useState('');
  const pincode = usePincodeChoice('Search Pincode');
  const { proof, pick, clearPreview } = useProof();
  const { setChoice } = pincode;
  const request = useAddressRequest({
    onDone: () => {
      setAddress1('');
      setAddress2('');
      setChoice((held) => ({ ...held, line: SEARCH_PINCODE, places: NO_PLACES }));
      clearPreview();
    },
  });

  useFocusEffect(
    useCallback(() => {
      let open = true;
      loadBillingAddress().then((found) => {
        if (open && found.kind === 'address') setAddress1(found.line);
      });
      return () => {
        open = false;
      };
    }, []),
  );

  // Once per press: the request, its proof and the dialog before the next press counts.
  const onButtonAction = useSingleFlight(() => {
    const problem = billingProblem({ address1, pincode: pincode.choice.pincode, file: proof.file });
    if (problem) {
      showToast(problem, 'error');
      return undefined;
    }
    const ids = placeIds(pincode.choice.pincode);
    return request.send(
      (code) =>
        changeBillingAddPayload(
          code,
          address1,
          address2,
          ids.pincodeId,
          ids.countryId,
          ids.stateId,
          ids.cityId,
          ids.districtId,
          ids.subDistrictId,
        ),
      proof.file,
    );
  });

  return (
    <AddressFormFrame
      testID="billingAddress"
      request={request}
      doneMessage={DONE}
      onDone={() => openChangeRequestList(navigation)}
    >
      <DealerLines dealer={dealer} separator=" : " testID="billingAddress" />
      <LabelMandatory heading="Address 1" />
      <DisabledTextArea
        testID="billingAddress.address1.input"
        textValue={address1}
        isEditable={false}
        placeholder="Enter Address 1"
      />
      <Label heading="Address 2" />
      <TextArea
        testID="billingAddress.address2.input"
        textValue={address2}
        isEditable={!request.locked}
        placeholder="Enter Address 2"
        onChangeTextCallback={(typed) => setAddress2(billingAddress2(typed))}
      />
      <PincodeBlock
        state={pincode}
        withCountry={false}
        locked={request.locked}
        testID="billingAddress"
      />
      <ProofSlot
        testID="billingAddress.proof.button"
        caption="Address Proof (GST Registration)"
        preview={proof.preview}
        fileCaption={proof.caption}
        onPress={pick}
      />
      <SubmitButton testID="billingAddress.submit.button" title="Submit" onPress={onButtonAction} />
      <Spacer height={30} />
    </AddressFormFrame>
  );
}
