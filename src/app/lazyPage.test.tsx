import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';
import { PageBoundary } from './PageBoundary';
import { frameTexts } from './texts';

function Ready({ label }: { label: string }) {
  return <p>{label}</p>;
}
const same = (component: typeof Ready) => component;

describe('lazy page', () => {
  it('asks for failed code once, shows the failure, and loads on retry', async () => {
    let fail = true;
    const load = vi.fn(() => (fail ? Promise.reject(new Error('chunk missing')) : Promise.resolve(Ready)));
    const Page = lazyPage(load, same);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = (
      <PageBoundary lang="de" onRetry={Page.retry}>
        <Page label="geladen" />
      </PageBoundary>
    );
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

  it('a new page instance gets one fresh try at code that failed before', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const Page = lazyPage(load as () => Promise<typeof Ready>, same);
    await expect(Page.preload()).rejects.toThrow('offline');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => {
      render(
        <PageBoundary lang="en" onRetry={Page.retry}>
          <Page label="x" />
        </PageBoundary>,
      );
    });
    expect(await screen.findByText(frameTexts.loadFailed.en)).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
