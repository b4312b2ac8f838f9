import { CancelAndSubmit } from '../../ui/widgets/Buttons';
import { Spacer } from '../../ui/widgets/Spacer';

type Props = { testID: string; onCancel: () => void; onSubmit: () => void };

// "Cancel" and "Submit" at a form's foot, with room below them for the tab bar, which lies over
// the screen's foot.
export function FormFoot({ testID, onCancel, onSubmit }: Props) {
  return (
    <>
      <CancelAndSubmit testID={testID} onCancel={onCancel} onSubmit={onSubmit} />
      <Spacer height={80} />
    </>
  );
}
