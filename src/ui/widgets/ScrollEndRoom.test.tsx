/*
 * Checks that a scrolling body ends with an empty view as tall as the height given by
 * ScrollEndRoomContext. It draws both users of that room, ScreenFrame and ListKitView, with and
 * without a provider. Without one the context's default of 0 applies and no room is expected.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { ListKitView } from '../list/ListKitView';
import { ScreenFrame } from './ScreenFrame';
import { ScrollEndRoomContext } from './ScrollEndRoom';

/**
 * Any height above 0 would serve, since the assertions compare the room with this same constant.
 */
const COVER = 102.5;

/**
 * Gives the wrapped screen a covered bottom; a case that leaves this out falls back to the default
 * height of 0.
 */
const overTabs = (ui: ReactElement) => (
  <ScrollEndRoomContext.Provider value={COVER}>{ui}</ScrollEndRoomContext.Provider>
);

const list = { rows: ['a', 'b'], refreshing: false, answered: true, refresh: () => undefined };

/**
 * Passes `footer` on untouched, because the list has to accept an element, a component or nothing.
 */
function Rows({ footer }: { footer?: ReactElement | (() => ReactElement) }) {
  return (
    <ListKitView
      testID="rows"
      list={list}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text testID={`rows.${item}`}>{item}</Text>}
      ListFooterComponent={footer}
    />
  );
}

const Footer = () => <Text testID="rows.footer">footer</Text>;

// The room is the last thing drawn in its scrolling body, after every row, footer and control.
function lastIsRoom(testID: string) {
  // Host nodes have a string as their type, so this leaves out the components that carry the same
  // testID as the view they draw. `findAll` visits a parent before its children and siblings in
  // order, so the last match is the last one drawn.
  const drawn = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.type === 'string' && node.props.testID !== undefined);
  const room = drawn.at(-1);
  expect(room?.props.testID).toBe('scrollEndRoom');
  // Returned so that a case can go on to check the height.
  return room;
}

describe('room at the end of a scrolling screen for what lies over its bottom', () => {
  it('ends a scrolling frame with the room, after all its content', () => {
    render(
      overTabs(
        <ScreenFrame testID="page" body="scroll" scroll={{ testID: 'page.scroll' }}>
          <Text testID="page.last">Submit</Text>
        </ScreenFrame>,
      ),
    );
    expect(lastIsRoom('page.scroll')).toHaveStyle({ height: COVER });
  });

  it('leaves a fixed body, and so its bottom bar, as it is', () => {
    render(
      overTabs(
        <ScreenFrame testID="page">
          <Text testID="page.bar">Bar</Text>
        </ScreenFrame>,
      ),
    );
    // A fixed body does not include the room, so the provider's height has no effect on it.
    expect(screen.queryByTestId('scrollEndRoom')).not.toBeOnTheScreen();
  });

  it('adds nothing where nothing lies over the screen', () => {
    render(
      <ScreenFrame testID="page" body="scroll">
        <Text>Body</Text>
      </ScreenFrame>,
    );
    render(<Rows footer={<Footer />} />);
    expect(screen.queryByTestId('scrollEndRoom')).not.toBeOnTheScreen();
    expect(screen.getByTestId('rows.footer')).toBeOnTheScreen();
  });

  // The first column only completes the test's name; the second is the footer in each form the
  // list accepts.
  it.each([
    ['an element', <Footer key="footer" />],
    ['a component', Footer],
    ['nothing', undefined],
  ])('ends a list after its own footer given as %s', (_case, footer) => {
    render(overTabs(<Rows footer={footer} />));
    expect(screen.getByTestId('rows.b')).toBeOnTheScreen();
    // With no footer there is nothing to look for, but the room still has to close the list.
    if (footer) expect(screen.getByTestId('rows.footer')).toBeOnTheScreen();
    expect(lastIsRoom('rows')).toHaveStyle({ height: COVER });
  });
});
