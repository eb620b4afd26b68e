// The app's one page stack, bound to this window's history and to the device's back button.
import { createPageStack, type HistoryPort, type PageStack } from './pageStack';
import { coldStartPages, normalisePath } from './routeTable';
import { closeWindow, onDeviceBack } from '../platform/system';

let instance: PageStack | undefined;

// Without a window (the build-time render of the first screen) the stack holds the home page only.
const noHistory = { state: null, pushState: () => undefined, replaceState: () => undefined, go: () => undefined };

/**
 * The window's history, as the stack may use it: a call the browser refuses (an address it
 * reads as another origin's, a sandbox without history) leaves the stack working in memory.
 */
function windowHistory(): HistoryPort {
  const attempt = (write: () => void) => {
    try {
      write();
    } catch (error) {
      console.error('page stack: the browser refused a history entry', error);
    }
  };
  return {
    get state() {
      return history.state as unknown;
    },
    pushState: (state, unused, url) => attempt(() => history.pushState(state, unused, url)),
    replaceState: (state, unused, url) => attempt(() => history.replaceState(state, unused, url)),
    go: (delta) => history.go(delta),
  };
}

/**
 * The stack, made on first use from the address normalised; in a browser it takes over the
 * history from then on. It is kept whole before anything listens to it.
 */
export function getStack(): PageStack {
  if (instance) return instance;
  if (typeof window === 'undefined') {
    instance = createPageStack({ history: noHistory, path: '/', coldStart: coldStartPages });
    return instance;
  }
  let stack: PageStack;
  try {
    stack = createPageStack({ history: windowHistory(), path: normalisePath(location.pathname), coldStart: coldStartPages, closeWindow });
  } catch (error) {
    // the address could not be laid down: the home page alone, so the app still starts
    console.error('page stack: could not lay down the address', error);
    stack = createPageStack({ history: windowHistory(), path: '/', coldStart: coldStartPages, closeWindow });
  }
  instance = stack;
  window.addEventListener('popstate', (event) => stack.onPopState(event.state));
  window.addEventListener('pageshow', (event) => stack.onPageShow(event.persisted));
  onDeviceBack(() => stack.back());
  return stack;
}
