import { useCallback } from 'react';
import { usePageId } from './layers';
import { getStack } from './stack';

/** The time of the tap being handled, when a tap is being handled. */
// eslint-disable-next-line @typescript-eslint/no-deprecated -- the tap's time without each caller passing its event
const tapTime = (): number | undefined => (typeof window !== 'undefined' ? window.event?.timeStamp : undefined) || undefined;

/**
 * The one way a component opens a page: it pushes `path` (built with `paths`) on the page stack.
 * A push from a page that is already covered, or the second tap of a double tap, is ignored.
 */
export function useNavigate(): (path: string) => void {
  const from = usePageId();
  return useCallback((path: string) => void getStack().push(path, from, tapTime()), [from]);
}
