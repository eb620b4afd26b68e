import { useCallback } from 'react';
import { usePageId } from './layers';
import { getStack } from './stack';

/**
 * The one way a component opens a page: it pushes `path` (built with `paths`) on the page stack.
 * A push from a page that is already covered (a second tap while the first push shows) is ignored.
 */
export function useNavigate(): (path: string) => void {
  const from = usePageId();
  return useCallback((path: string) => void getStack().push(path, from), [from]);
}
