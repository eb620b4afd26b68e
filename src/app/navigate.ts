import { useIonRouter } from '@ionic/react';

/**
 * The one way a component opens a page: it pushes `path` (built with `paths`) on the page stack.
 * Components call this instead of reaching for the router, so the stack behind it can change.
 */
export function useNavigate(): (path: string) => void {
  const router = useIonRouter();
  return (path: string) => router.push(path);
}
