/*
 * Runs one set of tests against two dialogs through a table, then one more test against
 * ConfirmationDialog alone. Each table row supplies the component, the prefix of its test IDs and
 * the glyph expected on its confirm button. The shared tests render the dialog, press its parts by
 * those IDs, and check which callbacks ran and whether the message is still up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { ConfirmationDialog } from './ConfirmationDialog';
import { LogoutDialog } from './LogoutDialog';

describe.each([
  ['ConfirmationDialog', ConfirmationDialog, 'confirmationDialog', 'check'],
  ['LogoutDialog', LogoutDialog, 'logoutDialog', 'unlock'],
])('%s', (_, Dialog, testID, glyph) => {
  it('titles its confirm button "Confirm" unless given a title', () => {
    const { rerender } = render(<Dialog show message="Sure?" />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The glyph has no text or role to search by, so it is found by its exact props; a change of
    // size or colour fails here too.
    expect(screen.UNSAFE_getByProps({ name: glyph, color: 'white', size: 20 })).toBeTruthy();
    rerender(<Dialog show message="Sure?" buttonTitle="Proceed" />);
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('reports each button and never hides itself', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <Dialog show message="Sure?" onDialogConfirmAction={confirm} onDialogCancelAction={cancel} />,
    );
    fireEvent.press(screen.getByTestId(`${testID}.confirm.button`));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    // Pressed on the same render as the confirm button, so finding it also shows that confirming
    // left the dialog up.
    fireEvent.press(screen.getByTestId(`${testID}.cancel.button`));
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('calls neither callback on a tap outside its box or on the back request', () => {
    const confirm = jest.fn();
    const cancel = jest.fn();
    render(
      <Dialog show message="Sure?" onDialogConfirmAction={confirm} onDialogCancelAction={cancel} />,
    );
    fireEvent.press(screen.getByTestId(`${testID}.backdrop`));
    // React Native's Modal raises requestClose for Android's back button, so the event is fired on
    // the Modal itself.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(confirm).not.toHaveBeenCalled();
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.getByText('Sure?')).toBeTruthy();
  });

  it('draws nothing while show is false', () => {
    render(<Dialog show={false} message="Sure?" />);
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});

it('shows a two-line question on two centred lines', () => {
  render(<ConfirmationDialog show message={'Register as replacement?\nThis cannot be undone.'} />);
  const message = screen.getByTestId('confirmationDialog.message');
  expect(message).toHaveTextContent('Register as replacement?\nThis cannot be undone.');
  expect(message).toHaveStyle({ textAlign: 'center' });
});
