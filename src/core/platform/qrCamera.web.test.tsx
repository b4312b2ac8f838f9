/*
 * Tests the browser's QR camera without a real camera, canvas or decoder. `fakeCamera` puts a
 * media device on `navigator`, `mount` renders the component and gives its video a size, and the
 * mocked jsQR decides what a frame contains. Timers are faked, so a test advances the clock to
 * make the component read its next frames. `fakeCamera` must run before `mount`, because the
 * component asks for the camera as soon as it is mounted.
 */
import jsQR from 'jsqr';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { QRCamera } from './qrCamera';

jest.mock('jsqr', () => ({ __esModule: true, default: jest.fn(() => null) }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const decode = jsQR as unknown as jest.Mock;

/**
 * One track serves both as the video track and in the list of all tracks, so a test sees settings
 * and stops on the same object. Its zoom range ends at 4, below the `maxZoom` of 5 that `mount`
 * passes.
 */
function fakeCamera() {
  const track = {
    stop: jest.fn(),
    getCapabilities: jest.fn(() => ({ torch: true, zoom: { min: 1, max: 4 } })),
    applyConstraints: jest.fn(async () => undefined),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] };
  const getUserMedia = jest.fn(async () => stream);
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: { getUserMedia },
  });
  return { track, getUserMedia };
}

let root: Root;
let container: HTMLElement;

/**
 * `rerender` lays its changes over the first props, not over those of an earlier rerender, and
 * keeps the same `onCodeRead` mock.
 */
async function mount(props: Partial<Parameters<typeof QRCamera>[0]> = {}) {
  const onCodeRead = jest.fn();
  const element = (extra: typeof props) => (
    <QRCamera
      zoomLevel={3}
      maxZoom={5}
      torchOn={false}
      onCodeRead={onCodeRead}
      {...props}
      {...extra}
    />
  );
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  await act(async () => root.render(element({})));
  const video = container.querySelector('video')!;
  // jsdom plays no video, so the size and readiness are set by hand. The first read has already
  // run during mounting and found no frame; reads after this point reach the decoder.
  Object.defineProperties(video, {
    readyState: { value: 4 },
    videoWidth: { value: 1280 },
    videoHeight: { value: 720 },
  });
  return {
    onCodeRead,
    video,
    rerender: (extra: typeof props) => act(async () => root.render(element(extra))),
  };
}

beforeEach(() => {
  // Promises must still settle while the clock stands still, or the awaited camera request inside
  // `act` could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The decoder mock is shared by the whole module, so results and calls of an earlier test are
  // cleared here.
  decode.mockReset().mockReturnValue(null);
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue({
    drawImage: jest.fn(),
    getImageData: (_x: number, _y: number, w: number, h: number) => ({
      data: new Uint8ClampedArray(w * h * 4),
    }),
  } as unknown as CanvasRenderingContext2D);
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
});

afterEach(() => {
  // Unmounting comes before the real timers return, so the component clears its timer on the same
  // fake clock that set it. A second unmount of a root does nothing.
  act(() => root?.unmount());
  container?.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('QR camera in the browser', () => {
  it('asks for the back camera and decodes its frames in the page, each read reported', async () => {
    const { getUserMedia } = fakeCamera();
    const { onCodeRead } = await mount();
    expect(getUserMedia).toHaveBeenCalledWith({
      video: { facingMode: 'environment' },
      audio: false,
    });

    decode.mockReturnValue({ data: 'KRV-TYRE-1' });
    // Reads come 100 ms apart, so 250 ms covers those at 100 and 200: the same code is reported
    // twice, not just once.
    await act(async () => jest.advanceTimersByTime(250));
    expect(onCodeRead.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(new Set(onCodeRead.mock.calls.map(([text]) => text))).toEqual(new Set(['KRV-TYRE-1']));
    // frames are scaled down to 640 wide before decoding
    expect(decode).toHaveBeenLastCalledWith(expect.any(Uint8ClampedArray), 640, 360, {
      inversionAttempts: 'dontInvert',
    });
  });

  it('sets torch and zoom on the track where it can, within its range', async () => {
    const { track } = fakeCamera();
    const { rerender } = await mount();
    expect(track.applyConstraints).toHaveBeenLastCalledWith({
      advanced: [{ torch: false, zoom: 3 }],
    });
    // The asked zoom of 5 is within `maxZoom` but beyond the track's range, so 4 is applied.
    await rerender({ torchOn: true, zoomLevel: 5 });
    expect(track.applyConstraints).toHaveBeenLastCalledWith({
      advanced: [{ torch: true, zoom: 4 }],
    });
  });

  it('stops the camera when it goes away', async () => {
    const { track } = fakeCamera();
    await mount();
    act(() => root.unmount());
    expect(track.stop).toHaveBeenCalled();
    decode.mockReturnValue({ data: 'late' });
    await act(async () => jest.advanceTimersByTime(500));
    expect(decode).not.toHaveBeenCalledWith(expect.anything(), 640, 360, expect.anything());
  });

  it('says so when there is no camera', async () => {
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: { getUserMedia: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) },
    });
    await mount();
    expect(container.textContent).toContain('Camera not available');
  });
});
