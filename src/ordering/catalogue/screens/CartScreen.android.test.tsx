/*
 * Checks the cart's shipping address on Android, where the picker is a drop-down whose values are
 * account ids. openCart loads the cart under fake timers, pick chooses an account, and checkOut
 * sends the dry run so that the ship-to code can be read from the logged order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { DealerName } from '../../../../test/devorg';
import {
  CARTS,
  cartWith,
  ordersSent,
  passDebounce,
  renderOrderStack,
  sent,
  signInAs as signInTo,
  stackRoutes,
  startOrderingOrgForFile,
  fakeTimers,
} from './catalogueScreens.fixture';
import { tap } from '../../history/screens/orderHistoryScreens.fixture';

// Android draws the address picker as a drop-down, as the web build does.
const env = startOrderingOrgForFile();
const signInAs = (dealer: DealerName) => signInTo(env.org, dealer);

async function openCart() {
  // Timers are faked before the screen mounts, so that passDebounce can carry the load past its
  // debounce.
  fakeTimers();
  renderOrderStack('CartScreen', { cart_data: { page_type: 'add' } });
  await passDebounce();
}

const picker = () => screen.getByTestId('cart.address.picker');
const labels = () => picker().props.items.map((item: { label: string }) => item.label);
/**
 * Picks by account id, as two of the accounts share the label Gate 5, Chakan Industrial Area.
 */
const pick = (accountId: string) => fireEvent(picker(), 'valueChange', accountId);
const text = (id: string) => screen.getByTestId(id).props.children;

async function checkOut() {
  await tap('cart.checkout.button');
  await act(async () => {
    fireEvent.press(screen.getByTestId('cart.proceed.dialog.confirm.button'));
  });
  // The review opens after the dry run is answered, so the order is in the log by then.
  await waitFor(() => expect(stackRoutes()).toContain('CartReviewScreen'));
}

describe('the shipping address on Android', () => {
  beforeEach(async () => {
    await signInAs('normal');
    await cartWith({ 'KRV-UG-17565R14': 2 });
  });

  it('lists the ship-tos newest first, then the dealer, after "Select Address"', async () => {
    await openCart();
    expect(labels()).toEqual([
      'Select Address',
      'Shed 3, Bhosari MIDC',
      'Gate 5, Chakan Industrial Area',
      'Gate 5, Chakan Industrial Area',
      'Shop 7, Solapur Road',
      'Survey 112, Wakad Main Road',
      'Godown 2, Talegaon MIDC',
      'Plot 14, Shivaji Nagar Industrial Estate, Pune 411001',
    ]);
    // Index 1 is the newest ship-to, because Select Address holds index 0.
    expect(picker().props.selected).toBe(1);
  });

  it('sends the code of the second of two accounts at one address', async () => {
    await openCart();
    pick('001KV0000000023AAA');
    expect(text('cart.address.full')).toContain('Behind Yard 2');
    // This one has no e-mail, so the contact box hides.
    expect(screen.queryByTestId('cart.contact')).not.toBeOnTheScreen();
    await checkOut();
    const [order] = await ordersSent(env.org);
    expect(order.wrapCommit.shippingAccountCode).toBe('KRV100245S3');
  });

  it('keeps the choice on "Select Address", and ships to the dealer when picked', async () => {
    await openCart();
    pick('001KV0000000022AAA');
    // Select belongs to no account, so the contact box still shows the one picked before.
    pick('Select');
    expect(text('cart.contact.name')).toBe('Shree Ganesh Auto - Chakan Store');
    // Picking the dealer itself hides the contact box and sends the dealer's own code, without a
    // ship-to suffix.
    pick('001KV0000000001AAA');
    expect(screen.queryByTestId('cart.contact')).not.toBeOnTheScreen();
    await checkOut();
    const [order] = await ordersSent(env.org);
    expect(order.wrapCommit.shippingAccountCode).toBe('KRV100245');
  });

  it('sets the newest ship-to again at every load', async () => {
    await openCart();
    // A choice other than the newest, so the reload after the deletion has something to overwrite.
    pick('001KV0000000022AAA');
    expect(text('cart.contact.name')).toBe('Shree Ganesh Auto - Chakan Store');
    await tap('cart.line.0.delete.button');
    await act(async () => {
      fireEvent.press(screen.getByTestId('cart.delete.dialog.confirm.button'));
    });
    await screen.findByText(/successfully deleted from cart/);
    await waitFor(async () => expect(await sent(env.org, CARTS, 'GET')).toHaveLength(2));
    // The line vanishing shows that the second read has been applied, not just sent; the address
    // is checked after that.
    await waitFor(() => expect(screen.queryByTestId('cart.line.0')).not.toBeOnTheScreen());
    expect(text('cart.contact.name')).toBe('Shree Ganesh Auto - Bhosari Depot');
  });
});
