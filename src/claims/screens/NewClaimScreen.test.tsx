/*
 * Renders the new-claim page without route parameters and checks that the claim entry on it is
 * drawn and answers a press. Alert is replaced meanwhile, so the message for an empty search can
 * be read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen } from '../../../test/render';
import { NewClaimScreen } from './NewClaimScreen';

it('holds the claim entry as its one step, on a scrolling page, without parameters', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderScreen(NewClaimScreen, { name: 'NewClaimScreen' });
  const page = screen.getByTestId('newClaim.screen');
  // Counts native scroll views; exactly one means the entry does not nest a second inside the
  // page.
  expect(page.findAll((node) => node.type === ('RCTScrollView' as never))).toHaveLength(1);
  expect(screen.getByText('Type Of Registration')).toBeTruthy();
  fireEvent.press(screen.getByTestId('claimEntry.warranty.search.button'));
  expect(alert).toHaveBeenCalledWith(
    'Please enter warranty number or mobile number',
    undefined,
    undefined,
  );
  alert.mockRestore();
});
