/*
 * Checks the terms modal as a view its caller controls: it draws its HTML only while isVisible is
 * true, and it reports a wish to close without hiding itself. The Modal's requestClose event plays
 * the back request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { TncPrivacyModal } from './TncPrivacyModal';

const terms =
  '<div><h1>Warranty Terms</h1><ul><li>Keep the invoice.</li><li>No misuse.</li></ul></div>';

describe('TncPrivacyModal', () => {
  it('is hidden without isVisible', () => {
    render(<TncPrivacyModal data={terms} onTncClose={jest.fn()} />);
    expect(screen.queryByText('Warranty Terms')).toBeNull();
  });

  it('renders the heading and list of its HTML above a "Close" bar', () => {
    render(<TncPrivacyModal data={terms} isVisible onTncClose={jest.fn()} />);
    expect(screen.getByText('Warranty Terms')).toBeTruthy();
    expect(screen.getByText('Keep the invoice.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // 35 is the gap under the bar off Android; on Android it would be 10.
    expect(screen.getByTestId('tncPrivacyModal.bar')).toHaveStyle({ marginBottom: 35 });
  });

  it('reports false once on the back request and on "Close", and stays until hidden', () => {
    const onClose = jest.fn();
    const { rerender } = render(<TncPrivacyModal data={terms} isVisible onTncClose={onClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Comparing the whole list of calls checks the argument and the count together, so a double
    // report would fail.
    expect(onClose.mock.calls).toEqual([[false]]);
    expect(screen.getByText('Warranty Terms')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose.mock.calls).toEqual([[false], [false]]);
    expect(screen.getByText('Warranty Terms')).toBeTruthy();

    // Only the changed prop takes the modal away.
    rerender(<TncPrivacyModal data={terms} isVisible={false} onTncClose={onClose} />);
    expect(screen.queryByText('Warranty Terms')).toBeNull();
  });
});
