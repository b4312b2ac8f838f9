// The web build takes the phone's back button from the Escape key.
const handlers: (() => boolean)[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return;
  }
}

export function addHardwareBackHandler(handler: () => boolean): () => void {
  handlers.push(handler);
  if (!listening) {
    window.addEventListener('keydown', onKeyDown);
    listening = true;
  }
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}
