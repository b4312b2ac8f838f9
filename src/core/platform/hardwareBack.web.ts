import type {
  AddHardwareBackHandler,
  BackPressHandler,
  SetHardwareBackFallback,
} from './hardwareBackTypes';

// The web build takes the phone's back button from the Escape key and from the browser's Back.
// An entry of the app's own stays on top of the page's history, so Back never leaves the app.
const handlers: BackPressHandler[] = [];
let fallback: BackPressHandler = () => false;
let armed = false;

const GUARD = { korvantaBack: true };

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as typeof GUARD).korvantaBack === true;

// A dialog takes the press first, as its own window does on the phone; react-native-web closes
// the top one when Escape is released.
function dialogShowing(): boolean {
  return document.querySelector('[aria-modal="true"][role="dialog"]') !== null;
}

function press(): void {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
  fallback();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape' || dialogShowing()) return;
  press();
}

function onPopState(event: PopStateEvent): void {
  // Moving forward onto the app's own entry is not a press.
  if (isGuard(event.state)) return;
  window.history.pushState(GUARD, '');
  if (dialogShowing()) {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape' }));
    return;
  }
  press();
}

// Armed with the first handler: every screen a signed-in user lands on installs one, and by
// then the sign-in has taken its code out of the address.
function arm(): void {
  if (armed) return;
  armed = true;
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  if (!isGuard(window.history.state)) window.history.pushState(GUARD, '');
}

export const addHardwareBackHandler: AddHardwareBackHandler = (handler) => {
  handlers.push(handler);
  arm();
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
};

export const setHardwareBackFallback: SetHardwareBackFallback = (next) => {
  fallback = next;
};
