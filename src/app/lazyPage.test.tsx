import { Suspense } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGlobals, setGlobals } from '../core/globals';
import { lazyPage, type LazyPage } from './lazyPage';
import { PageBoundary } from './PageBoundary';
import { frameTexts } from './texts';

function Ready({ label }: { label: string }) {
  return <p>{label}</p>;
}
const same = (component: typeof Ready) => component;

/** As the page frame holds a page: in its error boundary, with a busy page while the code comes. */
const framed = (Page: LazyPage<{ label: string }>, label: string) => (
  <PageBoundary onRetry={Page.retry}>
    <Suspense fallback={<div aria-busy="true" />}>
      <Page label={label} />
    </Suspense>
  </PageBoundary>
);

afterEach(resetGlobals);

describe('lazy page', () => {
  it('asks for failed code once, shows the failure, and loads on retry', async () => {
    let fail = true;
    const load = vi.fn(() => (fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve(Ready)));
    const Page = lazyPage(load, same);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = framed(Page, 'geladen');
    // inside act, so React carries on once the import has answered
    let rerender: (ui: React.ReactNode) => void = () => undefined;
    await act(async () => {
      rerender = render(view).rerender;
    });
    expect(await screen.findByText(frameTexts.loadFailed.de)).toBeInTheDocument();
    // renders after the failure ask for nothing
    for (let i = 0; i < 5; i++) rerender(view);
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);

    fail = false;
    await act(() => userEvent.click(screen.getByRole('button', { name: frameTexts.retry.de })));
    expect(await screen.findByText('geladen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads once and then renders at once', async () => {
    const load = vi.fn(() => Promise.resolve(Ready));
    const Page = lazyPage(load, same);
    await Page.preload();
    await Page.preload();
    render(<Page label="sofort" />);
    expect(screen.getByText('sofort')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after retry() a failed load is asked for once more, by the next render', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const Page = lazyPage(load as () => Promise<typeof Ready>, same);
    await expect(Page.preload()).rejects.toThrow('offline');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setGlobals({ lang: 'en' });
    Page.retry();
    await act(async () => {
      render(framed(Page, 'x'));
    });
    expect(await screen.findByText(frameTexts.loadFailed.en)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
