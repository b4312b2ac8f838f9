/*
 * Checks how ScreenFrame layers a page, with the body first, overlays after it and the loader on
 * top, and how its props choose the page style, a scrolling body and the keyboard wrapper. Some
 * cases look components up by type, because they check props handed on to React Native's own
 * views.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, Text } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { FullScreenLoader } from './FullScreenLoader';
import { ScreenFrame } from './ScreenFrame';

/**
 * A page that starts its own loading: one button counts presses, the other turns `loading` on, and
 * nothing turns it off again. The count in the text shows whether a press got through.
 */
function BusyPage() {
  const [busy, setBusy] = useState(false);
  const [presses, setPresses] = useState(0);
  return (
    <ScreenFrame testID="page" loading={busy}>
      <Pressable testID="page.button" onPress={() => setPresses((n) => n + 1)}>
        <Text>Pressed {presses}</Text>
      </Pressable>
      <Pressable testID="page.busy" onPress={() => setBusy(true)}>
        <Text>Work</Text>
      </Pressable>
    </ScreenFrame>
  );
}

describe('ScreenFrame', () => {
  it('lays the loader over the page only while loading, and nothing beneath takes a press', () => {
    render(<BusyPage />);
    expect(screen.queryByTestId('fullScreenLoader')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('page.button'));
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('page.busy'));
    const loader = screen.getByTestId('fullScreenLoader');
    // Absolute with all four edges at 0, the loader covers the whole page without taking space
    // from the body.
    expect(loader).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
    // The loader is the page's last child, so it lies over the body and its overlays.
    const last = screen.getByTestId('page').children.at(-1);
    // Compares the instances by identity and hands jest a plain boolean, so a failure does not
    // print two whole component trees.
    expect(last === screen.UNSAFE_getByType(FullScreenLoader)).toBe(true);
    // `fireEvent` looks for a handler on the loader and then on its ancestors. The counting button
    // is neither, so the count stays at 1.
    fireEvent.press(loader);
    expect(screen.getByText('Pressed 1')).toBeOnTheScreen();
  });

  it.each([
    ['safeArea', { backgroundColor: AppColors.BG_COLOR, paddingTop: -10 }],
    ['normal', { backgroundColor: AppColors.BG_COLOR }],
  ] as const)('draws the %s page', (page, look) => {
    render(<ScreenFrame testID="page" page={page} />);
    expect(screen.getByTestId('page')).toHaveStyle({ flex: 1, ...look });
    // `toHaveStyle` checks just the properties it is given, so the line above would pass for a
    // 'normal' page that had the extra padding too.
    if (page === 'normal') expect(screen.getByTestId('page')).not.toHaveStyle({ paddingTop: -10 });
  });

  it('hands a scrolling body its scroll properties and draws overlays after it', () => {
    render(
      <ScreenFrame
        testID="page"
        body="scroll"
        scroll={{ testID: 'page.scroll', keyboardShouldPersistTaps: 'handled' }}
        overlays={<Text testID="page.overlay">Dialog</Text>}
      >
        <Text>Body</Text>
      </ScreenFrame>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByTestId('page.scroll')).toHaveTextContent('Body');
    // Overlays are siblings of the scroll view, not children, so they stay in place while the body
    // scrolls.
    expect(screen.getByTestId('page.scroll')).not.toHaveTextContent('Dialog');
    expect(screen.getByTestId('page.overlay')).toBeOnTheScreen();
  });

  it('gives way to the keyboard with padding on iOS, and only when asked', () => {
    // `keyboardAvoiding` is off by default, so this first render has no wrapper around the body.
    const { rerender } = render(<ScreenFrame testID="page" />);
    expect(screen.queryByTestId('page.keyboardAvoiding')).not.toBeOnTheScreen();
    rerender(
      <ScreenFrame testID="page" body="scroll" keyboardAvoiding>
        <Text>Field</Text>
      </ScreenFrame>,
    );
    // 'padding' is the value for iOS, which is the platform these tests run as; elsewhere the
    // frame passes 'height'.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe('padding');
    // The wrapper goes around the whole body, here a scrolling one, so the text is found inside
    // it.
    expect(screen.getByTestId('page.keyboardAvoiding')).toHaveTextContent('Field');
  });
});
