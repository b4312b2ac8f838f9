/*
 * Gathers the two confirmation questions and the outcome alert of a cart screen in one component.
 * It holds no state: the parent owns the flags and the alert, and changes them in the callbacks.
 * `deletedLineAlert` builds the alert value a parent can pass in after a deletion.
 */
import type { ProductLine } from '../catalogueBodies';
import { AlertDialog } from '../../../ui/widgets/AlertDialog';
import { ConfirmationDialog } from '../../../ui/widgets/ConfirmationDialog';

export type CartAlert = { visible: boolean; text: string; mode: '1' | '2' };

const DELETE_QUESTION = 'Are you sure you want to delete this product from cart?';
const PROCEED_QUESTION = 'Are you sure you want to proceed with this order?';

/**
 * A line without a price-book entry leaves the name blank in the sentence.
 */
export const deletedLineAlert = (line: ProductLine): CartAlert => ({
  visible: true,
  mode: '1',
  text: `Item ${line.pricebookEntry?.Name ?? ''} successfully deleted from cart`,
});

export type CartDialogsProps = {
  testID: string;
  deleteShown: boolean;
  proceedShown: boolean;
  alert: CartAlert;
  onDeleteConfirm: () => void;
  onDeleteCancel: () => void;
  onProceedConfirm: () => void;
  onProceedCancel: () => void;
  /**
   * Handed unchanged to the alert, which passes the visibility as a boolean.
   */
  onAlertDismiss: (visible: boolean) => void;
};

// The dialogs both carts lay over their lines: delete a line, proceed with the order, and the
// outcome's alert.
export function CartDialogs({
  testID,
  deleteShown,
  proceedShown,
  alert,
  onDeleteConfirm,
  onDeleteCancel,
  onProceedConfirm,
  onProceedCancel,
  onAlertDismiss,
}: CartDialogsProps) {
  // All three stay mounted and are switched by their flags. Nothing here makes them exclusive, so
  // the parent decides that only one shows.
  return (
    <>
      <ConfirmationDialog
        testID={`${testID}.delete.dialog`}
        show={deleteShown}
        message={DELETE_QUESTION}
        onDialogConfirmAction={onDeleteConfirm}
        onDialogCancelAction={onDeleteCancel}
      />
      <ConfirmationDialog
        testID={`${testID}.proceed.dialog`}
        show={proceedShown}
        message={PROCEED_QUESTION}
        buttonTitle="Proceed"
        onDialogConfirmAction={onProceedConfirm}
        onDialogCancelAction={onProceedCancel}
      />
      <AlertDialog
        testID={`${testID}.alert`}
        displayMode={alert.mode}
        displayMsg={alert.text}
        visibility={alert.visible}
        dismissAlert={onAlertDismiss}
      />
    </>
  );
}
