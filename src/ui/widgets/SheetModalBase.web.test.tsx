/*
 * Mounts the web sheet into the page and drives it through its reference, as a screen would.
 * mountSheet fills the shared root and container, and afterEach empties them from the page before
 * the next test. The slides have to be ended by hand, because the content leaves the page only
 * once the closing slide is reported over.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';
import { SheetModalBase } from './SheetModalBase.web';

// The sheet is tried in the DOM, where the modal it stands on draws.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

afterEach(() => {
  // The optional calls cover a test that failed before mountSheet had set the two variables.
  act(() => root?.unmount());
  container?.remove();
});

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

function mountSheet() {
  const ref = createRef<BottomSheetModal>();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <SheetModalBase
        sheetRef={ref}
        testID="sheet"
        snapPoints={['35%', '45%']}
        background="#013e8e"
        handleColor="#fff"
      >
        <Text>Choose</Text>
      </SheetModalBase>,
    ),
  );
  // act has flushed the first render by now, so the reference is filled although the sheet is
  // still hidden.
  return ref.current!;
}

// The modal slides in before it takes keys, and out before it leaves the page; the browser tells
// the sliding box, one of the dialog's outer boxes, when a slide ends.
function slideEnds() {
  act(() => {
    // The walk goes up from the dialog and stops below the body; with no dialog on the page it
    // does nothing.
    for (let box = byTestId('sheet.modal'); box && box !== document.body; box = box.parentElement) {
      box.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
}

/**
 * An absent sheet gives undefined, which is not 'Choose', so it counts as not shown.
 */
const shown = () => byTestId('sheet')?.textContent === 'Choose';

describe('SheetModalBase on the web', () => {
  it('rests hidden until presented, then shows its content in a dialog', () => {
    const sheet = mountSheet();
    expect(byTestId('sheet')).toBeNull();
    act(() => sheet.present());
    expect(shown()).toBe(true);
    expect(byTestId('sheet.modal')?.getAttribute('aria-modal')).toBe('true');
  });

  // The web reference shows the sheet for an index of 0 or more, so -1 hides it like the other
  // three calls.
  it.each<[string, (sheet: BottomSheetModal) => void]>([
    ['dismiss', (sheet) => sheet.dismiss()],
    ['close', (sheet) => sheet.close()],
    ['forceClose', (sheet) => sheet.forceClose()],
    ['snapToIndex(-1)', (sheet) => sheet.snapToIndex(-1)],
  ])('%s through the reference takes it away, and present brings it back', (_name, hide) => {
    const sheet = mountSheet();
    act(() => sheet.present());
    act(() => hide(sheet));
    slideEnds();
    expect(byTestId('sheet')).toBeNull();
    act(() => sheet.present());
    expect(shown()).toBe(true);
  });

  it('goes on the back request (Escape)', () => {
    const sheet = mountSheet();
    act(() => sheet.present());
    slideEnds();
    act(() => document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' })));
    slideEnds();
    expect(byTestId('sheet')).toBeNull();
  });
});
