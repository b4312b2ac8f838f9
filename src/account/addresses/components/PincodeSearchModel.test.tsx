/*
 * Tests the pincode search through a small form that opens and hides it as a real form would.
 * `searchPincodes` is replaced by a version whose promises stay open until the test answers them,
 * which makes the order of replies part of each test. A test types, answers chosen searches by
 * their index, then reads the listed rows and the spinner from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';
import * as service from '../addressService';
import type { PincodeRecord } from '../addressBodies';
import { PincodeSearchModel } from './PincodeSearchModel';

type Reply = { kind: 'rows'; rows: PincodeRecord[] } | { kind: 'failed' };

// Each search waits until the test answers it, so replies can come in any order.
function holdSearches() {
  const asked: { text: string; answer: (reply: Reply) => Promise<void> }[] = [];
  jest.spyOn(service, 'searchPincodes').mockImplementation(
    (text) =>
      new Promise<Reply>((resolve) => {
        // Resolving inside `act` lets the component's state updates finish before the awaiting
        // test goes on to its checks.
        asked.push({ text, answer: (reply) => act(async () => resolve(reply)) });
      }),
  );
  // The same array keeps filling as searches go out, so index 0 is the first search sent, whatever
  // the order of the answers.
  return asked;
}

/**
 * The list shows just the place text; the other fields are there to complete the record.
 */
const row = (Id: string, place: string): PincodeRecord => ({
  Id,
  Name: Id,
  Combined_Address__c: place,
  Country__r: null,
  State__r: { Id: 'a0B1', Name: 'Maharashtra' },
  District__r: null,
  Sub_District__r: null,
  City__r: null,
  Zone__r: null,
});

const rows = (...records: PincodeRecord[]): Reply => ({ kind: 'rows', rows: records });

const FORTY_ONE = rows(row('a', '411001, Shivaji Nagar'), row('b', '410501, Chakan'));
const FOUR_ELEVEN = rows(row('c', '411002, Kasba Peth'));

/**
 * Replaces the whole text of the box, as `changeText` does; it does not add to what is there.
 */
const typed = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('pincodeSearch.input'), text);
  });

/**
 * Gives the row texts in screen order, or an empty array when there are none, since `queryAllBy`
 * does not throw.
 */
const listed = () =>
  screen
    .queryAllByTestId(/^pincodeSearch\.list\.\d+\.button$/)
    .map((button) => String(button.findByType(require('react-native').Text).props.children));

const busy = () => screen.queryByTestId('pincodeSearch.spinner') !== null;

// A form's use of the search: it hides the search on a close and on a chosen row.
function Form({ onChosen }: { onChosen: (record: PincodeRecord) => void }) {
  const [shown, setShown] = useState(true);
  return (
    <>
      <Button testID="form.open" title="Open" onPress={() => setShown(true)} />
      <PincodeSearchModel
        visibility={shown}
        onModelClose={(visible) => setShown(visible)}
        onSelectItem={(record) => {
          // Hiding after a choice is done here because the search does not hide itself.
          onChosen(record);
          setShown(false);
        }}
      />
    </>
  );
}

// Puts the real `searchPincodes` back, so each test installs its own spy with an empty list.
afterEach(() => jest.restoreAllMocks());

describe('the pincode search', () => {
  // The limit counts characters untrimmed: "4" has one and sends nothing, while " 4" has two and
  // is searched with its space. Going back to "4" and then to empty text sends nothing more.
  it('searches nothing for one character, and keeps the rows when the text shrinks', async () => {
    const asked = holdSearches();
    render(<Form onChosen={() => {}} />);
    await typed('4');
    expect(asked).toEqual([]);
    expect(listed()).toEqual([]);
    await typed(' 4');
    expect(asked.map((a) => a.text)).toEqual([' 4']);
    await asked[0].answer(FORTY_ONE);
    await typed('4');
    await typed('');
    expect(asked).toHaveLength(1);
    expect(listed()).toEqual(['411001, Shivaji Nagar', '410501, Chakan']);
  });

  // The numbers are indexes into the searches, 0 for "41" and 1 for "411". With [1, 0], the first
  // answer stops the spinner and the second is ignored. With [0, 1], the first is ignored and the
  // spinner runs on until the second. Both end with the row for "411".
  it.each([
    ['the earlier reply comes last', [1, 0]],
    ['the replies come in order', [0, 1]],
  ])('shows only the latest search’s rows when %s', async (_, order) => {
    const asked = holdSearches();
    render(<Form onChosen={() => {}} />);
    await typed('41');
    await typed('411');
    expect(busy()).toBe(true);
    const replies = [FORTY_ONE, FOUR_ELEVEN];
    for (const i of order) {
      await asked[i].answer(replies[i]);
      // Busy lasts until the latest search answers.
      expect(busy()).toBe(i === 0 && order[0] === 0);
    }
    expect(listed()).toEqual(['411002, Kasba Peth']);
    expect(busy()).toBe(false);
  });

  // The failed search is the latest, so it does stop the spinner, but it brings no rows to replace
  // the old ones.
  it('stops the spinner on a failure and keeps the rows, without a message', async () => {
    const asked = holdSearches();
    render(<Form onChosen={() => {}} />);
    await typed('41');
    await asked[0].answer(FORTY_ONE);
    await typed('410');
    await asked[1].answer({ kind: 'failed' });
    expect(busy()).toBe(false);
    expect(listed()).toEqual(['411001, Shivaji Nagar', '410501, Chakan']);
  });

  it('hands the whole tapped record to the form, which hides the search', async () => {
    const asked = holdSearches();
    const chosen = jest.fn();
    render(<Form onChosen={chosen} />);
    await typed('41');
    await asked[0].answer(FORTY_ONE);
    await act(async () => {
      fireEvent.press(screen.getByTestId('pincodeSearch.list.1.button'));
    });
    // The button's index 1 is the second row. The comparison goes through the record's fields, so
    // passing on just an id or a text would fail.
    expect(chosen).toHaveBeenCalledWith(FORTY_ONE.kind === 'rows' && FORTY_ONE.rows[1]);
    expect(screen.queryByTestId('pincodeSearch.input')).toBeNull();
  });

  // The back request is what Android's back button sends to a React Native `Modal`. No press event
  // stands for it, so the test calls the prop directly.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('pincodeSearch.close.button'))],
    ['the back request', () => screen.getByTestId('pincodeSearch').props.onRequestClose()],
  ])('closes with %s, and opens again with nothing searched', async (_, close) => {
    const asked = holdSearches();
    render(<Form onChosen={() => {}} />);
    await typed('41');
    await asked[0].answer(FORTY_ONE);
    await act(async () => close());
    expect(screen.queryByTestId('pincodeSearch.input')).toBeNull();
    // An empty box and list show that hiding dropped the search's state. This would break if the
    // frame kept its children mounted while hidden.
    await act(async () => {
      fireEvent.press(screen.getByTestId('form.open'));
    });
    expect(screen.getByTestId('pincodeSearch.input').props.value).toBe('');
    expect(listed()).toEqual([]);
  });
});
