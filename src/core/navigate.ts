import { useCallback } from 'react';
import { usePageId } from './layers';
import { getStack } from './stack';
import { tapGuard } from './tapGuard';

/** Pushes `path` from page `from`, unless the tap being handled is the second of a double tap. */
export function pushFrom(path: string, from: number | undefined): number | null {
  return tapGuard().push(() => getStack().push(path, from));
}

/**
 * The one way a component opens a page: it pushes `path` (built with `paths`) on the page stack.
 * A push from a page that is already covered, or by the second tap of a double tap, is ignored.
 */
export function useNavigate(): (path: string) => void {
  const from = usePageId();
  return useCallback((path: string) => void pushFrom(path, from), [from]);
}
