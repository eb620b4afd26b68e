import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { announce, getToast, showToast, subscribeToast } from './toast';

describe('toast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a message, replaces it with a newer one and clears it after a while', () => {
    const seen: (string | undefined)[] = [];
    const stop = subscribeToast(() => seen.push(getToast()?.text));
    showToast('Link kopiert');
    showToast('Could not open the link');
    expect(getToast()?.text).toBe('Could not open the link');
    vi.advanceTimersByTime(3999);
    expect(getToast()?.text).toBe('Could not open the link');
    vi.advanceTimersByTime(1);
    expect(getToast()).toBeNull();
    expect(seen).toEqual(['Link kopiert', 'Could not open the link', undefined]);
    stop();
  });

  it('says news quietly, never over a message on screen, and gives way to a new message', () => {
    vi.advanceTimersByTime(4000);
    announce('ALARM playing');
    expect(getToast()).toMatchObject({ text: 'ALARM playing', quiet: true });
    showToast('Link copied');
    announce('ALARM stopped');
    expect(getToast()).toMatchObject({ text: 'Link copied' });
    expect(getToast()?.quiet).toBeUndefined();
    vi.advanceTimersByTime(4000);
    announce('ALARM playing');
    expect(getToast()?.text).toBe('ALARM playing');
  });
});
