// One query, kept: matchMedia on every render of a playing card showed up in its frame.
let query: MediaQueryList | null | undefined;

/** Whether the reader asked the system for less motion (read live, so a change applies at once). */
export function prefersReducedMotion(): boolean {
  query ??= typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query?.matches ?? false;
}
