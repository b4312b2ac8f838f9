/*
 * Runs the promotional items screen against a test org, checking the query it sends, the cards it
 * shows, the search and the "+". Each test signs in as the same dealer and opens the list under a
 * fake clock, then reads the cards back through test ids built from the card index and a field
 * key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  advance,
  answeredUnderFakeClock,
  loader,
  queriesSent,
  renderStack,
  signInAs,
  startFakeClock,
  startHistoryOrgForFile,
} from '../../history/screens/orderHistoryScreens.fixture';
import { PromotionalListItemsScreen } from './PromotionalListItemsScreen';

const env = startHistoryOrgForFile();

/**
 * The pattern ends at the index, so a field such as promotionalItems.card.0.name isn't counted as
 * a card.
 */
const cards = () => screen.queryAllByTestId(/^promotionalItems\.card\.\d+$/).length;
const value = (card: number, key: string) =>
  screen.getByTestId(`promotionalItems.card.${card}.${key}`).props.children as string;
const column = (key: string) => Array.from({ length: cards() }, (_, card) => value(card, key));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('promotionalItems.search.input'), text);

async function openList() {
  // The clock is faked before rendering, so that the wait after opening runs on it and
  // advance(1000) can pass it without real time.
  startFakeClock();
  renderStack({ name: 'PromotionalListItemsScreen', component: PromotionalListItemsScreen }, [
    'PromotionalOrderScreen',
  ]);
  await advance(1000);
  await answeredUnderFakeClock(() => loader() === null);
}

describe('the promotional items list', () => {
  beforeEach(() => signInAs(env.org, 'kpt'));

  it('shows the lines of promotional orders only, each line of an order with the order figures', async () => {
    await openList();
    const [query] = await queriesSent(env.org);
    expect(query).toContain("WHERE Order.Account.Id = '001KV0000000003AAA'");
    expect(query).toContain(
      "Order.RecordType.Name = 'Promotional Order' ORDER BY CreatedDate DESC",
    );
    expect(column('orderNumber')).toEqual(['00000208', '00000208', '00000208', '00000209']);
    // A set of size 1 means that the three lines of 00000208 repeat the same order figure.
    for (const key of ['erpNumber', 'quantity', 'total', 'status', 'orderDate']) {
      expect(new Set(column(key).slice(0, 3)).size).toBe(1);
    }
    expect(column('total').slice(0, 3)).toEqual(Array(3).fill('₹18,500.00'));
    expect(column('orderDate')).toEqual(['27-12-2026', '27-12-2026', '27-12-2026', '']);
    // Names are compared as sets because the order of lines within one order isn't fixed here; the
    // empty string is the line without a product name.
    expect(new Set(column('name').slice(0, 3))).toEqual(
      new Set(['Korvanta Cap', 'Korvanta Shop Signboard', '']),
    );
    expect(value(0, 'date')).toBe('Created At 27-12-2026');
  });

  // "activ" keeps all three lines of 00000208, the nameless one included, so the match can't rest
  // on the name alone.
  it.each<[string, string[]]>([
    ['activ', ['00000208', '00000208', '00000208']],
    ['SIGNBOARD', ['00000208']],
    ['0209', ['00000209']],
  ])(
    'narrows on "%s", a nameless line matching on its status and number',
    async (text, numbers) => {
      await openList();
      search(text);
      expect(column('orderNumber')).toEqual(numbers);
      search('');
      expect(cards()).toBe(4);
    },
  );

  it('opens the catalogue from "+"', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('promotionalItems.add.button'));
    expect(screen.getByTestId('standIn.PromotionalOrderScreen')).toBeTruthy();
  });
});
