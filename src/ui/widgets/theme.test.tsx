/*
 * Renders the spacer and the full-screen loader and reads their flattened styles, then reads the
 * palette object directly. The loader is tried alone for its look and inside a small stateful page
 * for its effect on presses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { FullScreenLoader } from './FullScreenLoader';
import { Spacer } from './Spacer';

describe('Spacer', () => {
  // A height of 0 ends up at 10, the same as a height left out, so a spacer cannot be collapsed by
  // passing zero.
  it.each([
    [{}, 10, 10],
    [{ height: 0 }, 10, 10],
    [{ height: 20 }, 20, 10],
    [{ width: 5 }, 10, 5],
  ])('%j draws %i high and %i wide', (props, height, width) => {
    render(<Spacer {...props} />);
    expect(screen.getByTestId('spacer')).toHaveStyle({ height, width });
  });
});

describe('FullScreenLoader', () => {
  // Starts busy, so the loader is there from the first render; pressing `page.done` unmounts it.
  // The count in the button's text shows whether a press got through.
  function Page() {
    const [busy, setBusy] = useState(true);
    const [count, setCount] = useState(0);
    return (
      <View>
        <Pressable testID="page.button" onPress={() => setCount(count + 1)}>
          <Text>Pressed {count}</Text>
        </Pressable>
        <Pressable testID="page.done" onPress={() => setBusy(false)} />
        {busy ? <FullScreenLoader /> : null}
      </View>
    );
  }

  it('covers the page in translucent white with a red spinner', () => {
    render(<FullScreenLoader />);
    expect(screen.getByTestId('fullScreenLoader')).toHaveStyle({
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      backgroundColor: 'rgba(255, 255, 255, 0.2)',
    });
    // The spinner has no testID here, so it is found by its size and colour props; the query
    // throws when nothing matches.
    expect(
      screen.UNSAFE_getByProps({ size: 'large', color: AppColors.PRIMARY_COLOR }),
    ).toBeTruthy();
  });

  it('takes presses while shown, and lets them through once removed', () => {
    render(<Page />);
    fireEvent.press(screen.getByTestId('fullScreenLoader'));
    expect(screen.getByText('Pressed 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page.done'));
    fireEvent.press(screen.getByTestId('page.button'));
    expect(screen.getByText('Pressed 1')).toBeTruthy();
  });
});

describe('palette', () => {
  // Three names share one red but stay separate keys, so merging them would change the count as
  // well as break their users.
  it('keeps 28 keys, shared values included', () => {
    expect(Object.keys(AppColors)).toHaveLength(28);
    expect([AppColors.PRIMARY_COLOR, AppColors.ACCENT_COLOR, AppColors.BUTTON_BG_COLOR]).toEqual([
      '#D23732',
      '#D23732',
      '#D23732',
    ]);
  });
});
