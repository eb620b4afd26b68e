// The app's one page stack, bound to this window's history and to the device's back button.
import { createPageStack, type PageStack } from './pageStack';
import { coldStartPages } from './routeTable';
import { closeWindow, onDeviceBack } from '../platform/system';

let instance: PageStack | undefined;

// Without a window (the build-time render of the first screen) the stack holds the home page only.
const noHistory = { state: null, pushState: () => undefined, replaceState: () => undefined, go: () => undefined };

/** The stack, made on first use; in a browser it takes over the history from then on. */
export function getStack(): PageStack {
  if (instance) return instance;
  if (typeof window === 'undefined') {
    instance = createPageStack({ history: noHistory, path: '/', coldStart: coldStartPages });
    return instance;
  }
  const stack = createPageStack({
    history: window.history,
    path: location.pathname + location.search,
    coldStart: coldStartPages,
    closeWindow,
  });
  window.addEventListener('popstate', (event) => stack.onPopState(event.state));
  window.addEventListener('pageshow', (event) => stack.onPageShow(event.persisted));
  onDeviceBack(() => stack.back());
  instance = stack;
  return stack;
}
