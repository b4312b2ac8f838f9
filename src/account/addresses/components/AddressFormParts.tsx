/*
 * Holds the parts that address request forms can share: the page with its busy state and success
 * dialog, and the Cancel and Submit pair. The caller owns the request state and passes it in; the
 * frame reads it and calls `hideDialog` before `onDone`. Test ids are built from the `testID`
 * prefix in both parts, so a frame and its buttons should get the same one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonStyles } from '../../../ui/styles/CommonStyles';
import { CancelButton, SubmitButton } from '../../../ui/widgets/Buttons';
import { FormFrame } from '../../../ui/widgets/FormFrame';
import { Spacer } from '../../../ui/widgets/Spacer';
import type { useAddressRequest } from '../useAddressForm';

/**
 * Derived from the hook, so a change to what it returns is type-checked here. The import is
 * type-only and loads nothing at run time.
 */
type AddressRequest = ReturnType<typeof useAddressRequest>;

type FrameProps = {
  testID: string;
  request: AddressRequest;
  doneMessage: string;
  // After the success dialog is dismissed.
  onDone: () => void;
  children: ReactNode;
};

// The page every address request form sits on, with its success dialog.
export function AddressFormFrame({ testID, request, doneMessage, onDone, children }: FrameProps) {
  return (
    <FormFrame
      testID={`${testID}.screen`}
      contentStyle={styles.form}
      busy={request.busy}
      dialog={{ visible: request.dialogShown, mode: '1', message: doneMessage }}
      dialogTestID={`${testID}.dialog`}
      onDialogDismiss={() => {
        request.hideDialog();
        onDone();
      }}
    >
      {children}
    </FormFrame>
  );
}

type ButtonsProps = {
  testID: string;
  submitTitle: string;
  onCancel: () => void;
  onSubmit: () => void;
};

export function CancelSubmitButtons({ testID, submitTitle, onCancel, onSubmit }: ButtonsProps) {
  return (
    <>
      <Spacer height={25} />
      <View style={CommonStyles.twoEqualButtonContainer}>
        <CancelButton testID={`${testID}.cancel.button`} title="Cancel" onPress={onCancel} />
        <SubmitButton testID={`${testID}.submit.button`} title={submitTitle} onPress={onSubmit} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ form: { padding: 15 } });
