/*
 * Drives the scanner modal through its rendered camera and buttons, without a real camera. Reads
 * are simulated as events on the camera element, and the results are judged by the camera's props,
 * the icon colours and the callback calls. The first group covers the modal together with the
 * scanner inside it; the second renders QRScanner alone to check its optional controls and
 * callback.
 */
import { MaterialCommunityIcons } from '../icons/AppIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { PVXCameraScanner } from './PVXCameraScanner';
import { QRScanner } from './QRScanner';

/**
 * The modal passes its own test id plus ".scanner" down, so this prefix rests on the default id of
 * PVXCameraScanner.
 */
const id = 'pvxCameraScanner.scanner';
/**
 * Looked up afresh on each call, so the props read after a tap are those of the latest render.
 */
const camera = () => screen.getByTestId(`${id}.camera`);
const read = (data: string) => fireEvent(camera(), 'barcodeScanned', { type: 'qr', data });
const tap = (part: string) => fireEvent.press(screen.getByTestId(`${id}.${part}.button`));
/**
 * Flattening merges a style array into one object, so the colour found is the one that wins.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
// The name of the torch glyph drawn, read back from the icon font's map.
const torchGlyph = () => {
  // An icon's children may be one value or an array; wrapping and flattening handles both and
  // takes the first.
  const [drawn] = [screen.getByTestId(`${id}.torch.icon`).props.children].flat();
  const map = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  // The map gives a code point for each name, so it is turned into a character before comparing.
  // The result is undefined when neither torch glyph is drawn.
  return ['flashlight', 'flashlight-off'].find((name) => String.fromCodePoint(map[name]) === drawn);
};
/**
 * Colours of the five zoom dots from left to right; red ones count the current zoom, so three reds
 * mean zoom 3.
 */
const dots = () => [1, 2, 3, 4, 5].map((n) => colorOf(`${id}.zoom.dot.${n}`));

/**
 * Extra props come last and so can replace the defaults, but the returned spies are then no longer
 * the ones in use if a callback is replaced.
 */
function renderScanner(props: Partial<Parameters<typeof PVXCameraScanner>[0]> = {}) {
  const onQRCodeScanned = jest.fn();
  const onQRCodeClose = jest.fn();
  render(
    <PVXCameraScanner
      showCamera
      onQRCodeScanned={onQRCodeScanned}
      onQRCodeClose={onQRCodeClose}
      {...props}
    />,
  );
  return { onQRCodeScanned, onQRCodeClose };
}

describe('PVXCameraScanner', () => {
  it('asks the back camera for QR codes, torch off, at the starting zoom', () => {
    renderScanner();
    expect(camera().props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      autofocus: 'on',
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
    // Only the direction is checked, not the exact camera value for zoom 3; the lowest step is
    // pinned to 0 further down.
    expect(camera().props.zoom).toBeGreaterThan(0);
    expect(dots()).toEqual(['red', 'red', 'red', 'white', 'white']);
  });

  it('hands every read to onQRCodeScanned, the same code again included', () => {
    const { onQRCodeScanned } = renderScanner();
    read('KRV-TYRE-1');
    // The repeat is deliberate: reads are not filtered for duplicates, so a screen that wants each
    // code once has to do that itself.
    read('KRV-TYRE-1');
    read('KRV-TYRE-2');
    expect(onQRCodeScanned.mock.calls).toEqual([['KRV-TYRE-1'], ['KRV-TYRE-1'], ['KRV-TYRE-2']]);
  });

  it('zooms in steps of 1 between 1 and 5', () => {
    renderScanner();
    // Collects the camera zoom at steps 3, 4 and 5, to be compared once the top is reached.
    const zooms = [camera().props.zoom];
    tap('zoomIn');
    zooms.push(camera().props.zoom);
    tap('zoomIn');
    zooms.push(camera().props.zoom);
    expect(dots()).toEqual(['red', 'red', 'red', 'red', 'red']);
    // Black marks the button that has reached its end of the range.
    expect(colorOf(`${id}.zoomIn.icon`)).toBe('black');
    // A third tap at step 5 must leave the camera zoom where it was.
    tap('zoomIn');
    expect(camera().props.zoom).toBe(zooms[2]);
    expect(zooms[0]).toBeLessThan(zooms[1]);
    expect(zooms[1]).toBeLessThan(zooms[2]);

    // Four taps lead from 5 down to 1; the other two check that the zoom stops there.
    for (let i = 0; i < 6; i += 1) tap('zoomOut');
    expect(dots()).toEqual(['red', 'white', 'white', 'white', 'white']);
    expect(camera().props.zoom).toBe(0);
    expect(colorOf(`${id}.zoomOut.icon`)).toBe('black');
    expect(colorOf(`${id}.zoomIn.icon`)).toBe('white');
  });

  it('switches the torch and its glyph on each tap', () => {
    renderScanner();
    expect(torchGlyph()).toBe('flashlight-off');
    tap('torch');
    expect(camera().props.enableTorch).toBe(true);
    expect(torchGlyph()).toBe('flashlight');
    tap('torch');
    expect(camera().props.enableTorch).toBe(false);
    expect(torchGlyph()).toBe('flashlight-off');
  });

  it('takes touches on the camera area itself, so they reach nothing', () => {
    renderScanner();
    const shield = screen.getByTestId(`${id}.touchShield`);
    // Answering true makes the shield the owner of a touch that starts on it.
    expect(shield.props.onStartShouldSetResponder()).toBe(true);
    // The frame lets touches pass through, so it does not take them in place of the shield.
    expect(screen.getByTestId(`${id}.frame`).props.pointerEvents).toBe('none');
  });

  it('reports false on close and back, and shows until the screen hides it', () => {
    const onQRCodeClose = jest.fn();
    const props = { onQRCodeScanned: jest.fn(), onQRCodeClose };
    const { rerender } = render(<PVXCameraScanner showCamera {...props} />);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // One call from the button and one from the system back, both with false.
    expect(onQRCodeClose.mock.calls).toEqual([[false], [false]]);
    // showCamera is still true, so the camera must remain although closing was reported twice.
    expect(screen.queryByTestId(`${id}.camera`)).not.toBeNull();

    rerender(<PVXCameraScanner showCamera={false} {...props} />);
    expect(screen.queryByTestId(`${id}.camera`)).toBeNull();
  });

  it('starts each showing with the torch off at zoom 3', () => {
    const props = { onQRCodeScanned: jest.fn(), onQRCodeClose: jest.fn() };
    const { rerender } = render(<PVXCameraScanner showCamera {...props} />);
    // Both settings are moved off their defaults first, otherwise a state that survived hiding
    // would go unnoticed.
    tap('torch');
    tap('zoomIn');
    rerender(<PVXCameraScanner showCamera={false} {...props} />);
    rerender(<PVXCameraScanner showCamera {...props} />);
    expect(camera().props.enableTorch).toBe(false);
    expect(dots()).toEqual(['red', 'red', 'red', 'white', 'white']);
  });
});

describe('QRScanner controls', () => {
  // The first two columns are the props, the last two whether each control is drawn; each control
  // depends on its own flag alone.
  it.each([
    [true, true, true, true],
    [false, true, false, true],
    [true, false, true, false],
    [false, false, false, false],
  ])(
    'enableTorch %s, enableZoom %s: torch %s, zoom row %s',
    (enableTorch, enableZoom, torch, zoom) => {
      render(<QRScanner defaultZoom={2} enableTorch={enableTorch} enableZoom={enableZoom} />);
      expect(screen.queryByTestId('qrScanner.torch.icon') !== null).toBe(torch);
      expect(screen.queryByTestId('qrScanner.zoom') !== null).toBe(zoom);
      // The flag enableTorch offers the torch button but does not light the torch, so the camera's
      // own prop is false in every row.
      expect(screen.getByTestId('qrScanner.camera').props.enableTorch).toBe(false);
    },
  );

  // The scanned-data callback is left out here, and a read must still not throw.
  it('reads without a callback and keeps scanning', () => {
    render(<QRScanner defaultZoom={1} />);
    expect(() =>
      fireEvent(screen.getByTestId('qrScanner.camera'), 'barcodeScanned', { data: 'A' }),
    ).not.toThrow();
  });
});
