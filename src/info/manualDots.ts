// The manual's dots, drawn by Swiper's Pagination: a grey dot for each page and an orange one at
// the page shown. Pagination redraws them on every change, so the orange dot is a new element
// each time; it starts where the last one stood (--from, read by @starting-style in
// ManualDots.css) and slides from there.
const STEP = 15 + 8; // a dot and the gap after it, in px

/** Pagination's renderCustom: `current` counts from 1. */
export function renderDots(swiper: { readonly pagination: { readonly el: HTMLElement | null } }, current: number, total: number): string {
  const at = current - 1;
  const last = swiper.pagination.el?.querySelector<HTMLElement>('.dot-indicator__dot--active')?.dataset.active;
  const from = last === undefined ? at : Number(last);
  const grey = '<span class="dot-indicator__dot"></span>'.repeat(total);
  return `${grey}<span class="dot-indicator__dot dot-indicator__dot--active" data-active="${at}" style="--from: ${from * STEP}px; --to: ${at * STEP}px"></span>`;
}
