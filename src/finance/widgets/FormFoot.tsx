import { CancelAndSubmit } from '../../ui/widgets/Buttons';
import { Spacer } from '../../ui/widgets/Spacer';

type Props = { testID: string; navigation: { goBack: () => void }; onSubmit: () => void };

// "Cancel" (back to where the form was opened from) and "Submit" at a form's foot, with room
// below them for the tab bar, which lies over the screen's foot.
export function FormFoot({ testID, navigation, onSubmit }: Props) {
  return (
    <>
      <CancelAndSubmit testID={testID} onCancel={() => navigation.goBack()} onSubmit={onSubmit} />
      <Spacer height={80} />
    </>
  );
}
