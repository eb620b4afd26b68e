import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGlobals, setGlobals } from '../core/globals';
import { OfflineLine } from './OfflineLine';
import { initialStatus, setOfflineActions, setOfflineStatus, type OfflineStatus } from './status';
import { UpdatePrompt } from './UpdatePrompt';

afterEach(() => {
  setOfflineStatus(initialStatus);
  resetGlobals();
});

const line = () => screen.getByRole('region', { name: 'Offline verfügbar' });

describe('OfflineLine', () => {
  it.each<[Partial<OfflineStatus>, RegExp]>([
    [{ state: 'preparing', percent: 42 }, /Wird vorbereitet: 42 %/],
    [{ state: 'ready', percent: 100, usage: 25_500_000, persisted: true }, /Bereit.*Belegter Speicher: 25,5 MB.*dauerhaft/],
    [{ state: 'unsupported' }, /In diesem Browser nicht möglich/],
    [
      { state: 'incomplete', percent: 90, failed: ['/assets/audios/austria/L1_Alarm.mp3'] },
      /Unvollständig, Dateien fehlen \(1\).*L1_Alarm\.mp3/,
    ],
    [
      { state: 'preparing', percent: 97, stalled: ['/assets/audios/austria/L1_Alarm.mp3'] },
      /97 %.*Keine Antwort vom Server.*L1_Alarm\.mp3.*Jetzt erneut versuchen/,
    ],
    [{ state: 'full', percent: 40, needed: 12_340_000 }, /Speicher voll – 12,3 MB nötig.*Speicher frei.*Jetzt erneut versuchen/],
  ])('%o reads %s', (status, text) => {
    setOfflineStatus(status);
    render(<OfflineLine />);
    expect(line().textContent).toMatch(text);
  });

  it('follows the download and speaks English when the app does', () => {
    setGlobals({ lang: 'en' });
    render(<OfflineLine />);
    act(() => setOfflineStatus({ state: 'preparing', percent: 7 }));
    expect(screen.getByRole('region', { name: 'Available offline' })).toHaveTextContent('Getting ready: 7 %');
    expect(screen.getByRole('progressbar')).toHaveAttribute('value', '7');
    act(() => setOfflineStatus({ state: 'ready', percent: 100 }));
    expect(screen.getByRole('region', { name: 'Available offline' })).toHaveTextContent('Ready');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['fr', 'Disponible hors ligne', 'Mémoire utilisée : 25,5 Mo'],
    ['uk', 'Доступно офлайн', 'Використано пам’яті: 25,5 МБ'],
  ] as const)('writes a size in the unit and numbers of %s', (lang, name, text) => {
    setGlobals({ lang });
    setOfflineStatus({ state: 'ready', percent: 100, usage: 25_500_000, persisted: true });
    render(<OfflineLine />);
    expect(screen.getByRole('region', { name })).toHaveTextContent(text);
  });

  it('asks the worker to look at its files when it is shown', () => {
    const check = vi.fn();
    setOfflineActions({ retry: vi.fn(), check, reload: vi.fn() });
    setOfflineStatus({ state: 'ready', percent: 100 });
    render(<OfflineLine />);
    expect(check).toHaveBeenCalledOnce();
  });

  it('offers to try again when files are missing', async () => {
    const retry = vi.fn();
    setOfflineActions({ retry, check: vi.fn(), reload: vi.fn() });
    setOfflineStatus({ state: 'incomplete', failed: ['/a.mp3'] });
    render(<OfflineLine />);
    await userEvent.click(screen.getByRole('button', { name: 'Jetzt erneut versuchen' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});

describe('UpdatePrompt', () => {
  it('appears only when a version waits, and reloads only on the button', async () => {
    const reload = vi.fn();
    setOfflineActions({ retry: vi.fn(), check: vi.fn(), reload });
    render(<UpdatePrompt />);
    expect(screen.queryByText('Neue Version verfügbar')).toBeNull();
    act(() => setOfflineStatus({ updateWaiting: true }));
    expect(screen.getByRole('status')).toHaveTextContent('Neue Version verfügbar');
    expect(reload).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Neu laden' }));
    expect(reload).toHaveBeenCalledOnce();
  });
});
