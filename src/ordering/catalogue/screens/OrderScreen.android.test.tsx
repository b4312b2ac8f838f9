/*
 * Exercises the variant picker of the discounted catalogue, sending it valueChange events and
 * reading the outcome from the list's data prop. Each test starts with openDiscounted, which signs
 * in, lets the opening debounce pass and switches segment. The later checks follow their events
 * without waiting, so choosing and searching must update the list synchronously.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ProductLine } from '../catalogueBodies';
import {
  fakeTimers,
  passDebounce,
  renderOrderStack,
  signInAs,
  startOrderingOrgForFile,
} from './catalogueScreens.fixture';

// Android (and the web) run a variant choice at once from the drop-down.
const env = startOrderingOrgForFile();

async function openDiscounted() {
  await signInAs(env.org, 'normal');
  // Faked before the render, so the opening debounce starts on the clock that passDebounce
  // advances.
  fakeTimers();
  renderOrderStack('OrderScreen');
  await passDebounce();
  fireEvent.press(screen.getByTestId('order.segment.discountedProduct.button'));
  await screen.findByTestId('order.variant.picker');
  // Four items are the placeholder and three variants; waiting for them means the discounted lines
  // have arrived.
  await waitFor(() => expect(picker().props.items).toHaveLength(4));
}

const picker = () => screen.getByTestId('order.variant.picker');
const labels = () => picker().props.items.map((item: { label: string }) => item.label);
const variantsShown = () =>
  (screen.getByTestId('order.list').props.data as ProductLine[]).map((l) => l.variantCode);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('order.search.input'), text);

describe('the variant picker', () => {
  it('lists the variants highest first after "Select Variant"', async () => {
    await openDiscounted();
    expect(labels()).toEqual(['Select Variant', '14', '12', '9']);
  });

  it('shows exactly the chosen variant, and the whole list again for "Select Variant"', async () => {
    await openDiscounted();
    const all = variantsShown().length;
    fireEvent(picker(), 'valueChange', '14');
    expect(variantsShown()).toEqual(['14', '14']);
    fireEvent(picker(), 'valueChange', 'select');
    expect(variantsShown()).toHaveLength(all);
  });

  it("narrows within the variant, and the empty text brings the variant's lines back", async () => {
    await openDiscounted();
    fireEvent(picker(), 'valueChange', '12');
    expect(variantsShown()).toEqual(['12', '12']);
    search('me');
    expect(variantsShown()).toEqual(['12']);
    search('m');
    expect(variantsShown()).toEqual(['12']);
    search('');
    expect(variantsShown()).toEqual(['12', '12']);
    // The clear icon also clears the chosen variant.
    search('x');
    // This button exists only while there is search text, hence the "x" typed first.
    fireEvent.press(screen.getByTestId('order.search.clear.button'));
    expect(variantsShown()).toHaveLength(5);
  });
});
