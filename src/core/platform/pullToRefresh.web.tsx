import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PullToRefreshControl, PullToRefreshProps } from './pullToRefreshTypes';

// react-native-web's refresh control draws nothing and never calls `onRefresh`. This one acts as
// Android's: at the top of the list a pull by touch or mouse brings the circle down at half the
// pointer's travel, and letting go once it has come far enough starts the refresh.
export const PULL_THRESHOLD = 64;
const DRAG_RATE = 0.5;
const MAX_OFFSET = 96;
const RESTING_OFFSET = 56;
const CIRCLE = 40;
const DEFAULT_COLOR = '#212121';

// The scroll view hands its own style and itself to the control it was given.
type Props = PullToRefreshProps & { children?: ReactNode };

type Listening = {
  addEventListener<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: boolean | AddEventListenerOptions,
  ): void;
  removeEventListener<K extends keyof HTMLElementEventMap>(
    type: K,
    handler: (event: HTMLElementEventMap[K]) => void,
    options?: boolean | EventListenerOptions,
  ): void;
};

// Adds a listener and hands back what takes it off again.
function listen<K extends keyof HTMLElementEventMap>(
  target: Listening,
  type: K,
  handler: (event: HTMLElementEventMap[K]) => void,
  options?: boolean | AddEventListenerOptions,
): () => void {
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

type Drag = { startY: number; offset: number };

function PullToRefreshWeb({
  refreshing,
  onRefresh,
  colors,
  testID = 'pullToRefresh',
  children,
}: Props) {
  const host = useRef<View>(null);
  const latestOnRefresh = useRef(onRefresh);
  const [offset, setOffset] = useState(0);

  useEffect(() => {
    latestOnRefresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    let drag: Drag | undefined;
    let mouseDown = false;
    // A pull is no tap: the click that ends a mouse pull goes nowhere.
    let swallowClick = false;

    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const begin = (y: number) => {
      swallowClick = false;
      drag = atTop() ? { startY: y, offset: 0 } : undefined;
    };
    // True while the pointer's move belongs to the pull rather than to the list's scrolling.
    const move = (y: number): boolean => {
      if (!drag) return false;
      const travel = y - drag.startY;
      if (drag.offset === 0 && travel < 0) {
        drag = undefined;
        return false;
      }
      drag.offset = Math.min(MAX_OFFSET, Math.max(0, travel * DRAG_RATE));
      setOffset(drag.offset);
      return true;
    };
    const end = () => {
      if (!drag) return;
      const pulled = drag.offset >= PULL_THRESHOLD;
      swallowClick = drag.offset > 0;
      drag = undefined;
      setOffset(0);
      if (pulled) latestOnRefresh.current?.();
    };
    const cancel = () => {
      drag = undefined;
      setOffset(0);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0].clientY);
      else cancel();
    };
    // Not passive: a pull must not also scroll the page or start the browser's own refresh.
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      mouseDown = true;
      begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (mouseDown && event.pointerType === 'mouse') move(event.clientY);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!mouseDown || event.pointerType !== 'mouse') return;
      mouseDown = false;
      end();
    };
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    const stops = [
      listen(node, 'touchstart', onTouchStart, { passive: true }),
      listen(node, 'touchmove', onTouchMove, { passive: false }),
      listen(node, 'touchend', end),
      listen(node, 'touchcancel', cancel),
      listen(node, 'pointerdown', onPointerDown),
      listen(node, 'click', onClick, true),
      listen(window, 'pointermove', onPointerMove),
      listen(window, 'pointerup', onPointerUp),
    ];
    return () => stops.forEach((stop) => stop());
  }, []);

  const shown = refreshing || offset > 0;
  const top = refreshing ? Math.max(offset, RESTING_OFFSET) : offset;
  const spinning = refreshing || offset >= PULL_THRESHOLD;
  return (
    <View ref={host} style={styles.host} testID={testID}>
      {children}
      {shown ? (
        <View
          testID={`${testID}.spinner`}
          pointerEvents="none"
          style={[styles.lane, { transform: [{ translateY: top }] }]}
        >
          <View style={[styles.circle, { opacity: spinning ? 1 : offset / PULL_THRESHOLD }]}>
            <ActivityIndicator
              size="small"
              color={colors?.[0] ?? DEFAULT_COLOR}
              animating={spinning}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

export const PullToRefresh: PullToRefreshControl = PullToRefreshWeb;

const styles = StyleSheet.create({
  // Takes the place of the scroll view, which keeps its own style inside.
  host: { flexGrow: 1, flexShrink: 1, overflow: 'hidden' },
  lane: { position: 'absolute', top: -CIRCLE, left: 0, right: 0, alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
});
