/*
 * Checks which options the toast helpers hand to the toast library, whose show method is replaced
 * so that nothing is drawn.
 */
import Toast from 'react-native-toast-message';
import { showToast, showToastBottom, showToastTop } from './Toast';

jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

describe('toasts', () => {
  // The spy is shared by all rows, so without clearing it the count of one call would fail from
  // the second row on.
  beforeEach(() => jest.mocked(Toast.show).mockClear());

  it.each([
    [
      () => showToast('Please select the type'),
      { type: 'success', text1: 'Please select the type' },
    ],
    [() => showToast('Failed', 'error'), { type: 'error', text1: 'Failed' }],
    [() => showToast('Note', 'info'), { type: 'info', text1: 'Note' }],
    [() => showToastTop('At top'), { type: 'success', text1: 'At top', position: 'top' }],
    [() => showToastTop('Refused', 'error'), { type: 'error', text1: 'Refused', position: 'top' }],
    [() => showToastBottom('At bottom'), { text1: 'At bottom', position: 'bottom' }],
  ])('shows %#', (show, expected) => {
    show();
    expect(Toast.show).toHaveBeenCalledTimes(1);
    // Extra options are allowed by this match, so the rows without a position do not prove that
    // none was passed.
    expect(jest.mocked(Toast.show).mock.calls[0][0]).toMatchObject(expected);
  });
});
