import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { firstActions } from '../catalogue/advice';
import { saveMyCountry } from '../core/myCountry';
import { paths } from '../core/paths';
import { firstActionTexts } from '../ui/texts';
import { getToast } from '../ui/toast';
import { MicrophoneError, type MicFault } from '../platform/microphone';
import { fakeListening } from './test/fakeListening';
import { soundGroups } from './groups';
import { RecognitionPage } from './RecognitionPage';
import { faultTexts, recogniseTexts as t } from './texts';

const navigate = vi.fn();
vi.mock('../core/navigate', () => ({ useNavigate: () => navigate }));

// jsdom draws nothing; the trace is looked at in the browser tests.
beforeEach(() => {
  navigate.mockClear();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

const listenButton = () => screen.getByRole('button', { name: t.listen.de });

/** The page listening to a fake microphone, with the group of `sound` as its only, likely candidate. */
async function hearing(sound: string) {
  const f = fakeListening();
  render(<RecognitionPage listening={f.deps} />);
  await userEvent.click(listenButton());
  await screen.findByRole('button', { name: t.stop.de });
  const group = soundGroups().find((g) => g.sounds.some((s) => s === sound));
  if (!group) throw new Error('no group');
  f.answer({ kind: 'candidates', candidates: [{ group, share: 0.8, likely: true }] });
  act(() => f.tick());
  return f;
}

describe('the recognition page', () => {
  it('says what it does and that nothing leaves the device', () => {
    render(<RecognitionPage listening={fakeListening().deps} />);
    expect(screen.getByText(t.lead.de)).toBeInTheDocument();
    expect(screen.getByText(t.privacy.de)).toBeInTheDocument();
  });

  it.each([
    ['denied', true],
    ['noDevice', true],
    ['busy', true],
    ['insecure', false],
    ['unsupported', false],
  ] as const)('shows the fault "%s" (try again: %s)', async (fault: MicFault, retry) => {
    const f = fakeListening({ fail: new MicrophoneError(fault) });
    render(<RecognitionPage listening={f.deps} />);
    await userEvent.click(listenButton());
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(faultTexts[fault].de);
    expect(screen.queryAllByRole('button', { name: t.retry.de })).toHaveLength(retry ? 1 : 0);
  });

  it('Listen becomes Stop; Stop closes the microphone', async () => {
    const f = fakeListening();
    render(<RecognitionPage listening={f.deps} />);
    await userEvent.click(listenButton());
    await userEvent.click(await screen.findByRole('button', { name: t.stop.de }));
    expect(f.tracks[0]?.readyState).toBe('ended');
    expect(listenButton()).toBeEnabled();
  });

  it('closes the microphone when the page goes away', async () => {
    const f = fakeListening();
    const { unmount } = render(<RecognitionPage listening={f.deps} />);
    await userEvent.click(listenButton());
    await screen.findByRole('button', { name: t.stop.de });
    unmount();
    expect(f.tracks[0]?.readyState).toBe('ended');
  });

  it('lists the candidates with their cards; a card opens its place on the country page', async () => {
    await hearing('audios/germany/E57_Warnung.mp3');
    const list = screen.getByRole('region', { name: t.candidates.de });
    const first = within(list).getAllByRole('listitem')[0]!;
    expect(within(first).getByRole('heading', { level: 3 })).toHaveTextContent('Auf- und abschwellender Heulton – Warnung');
    expect(list).toHaveTextContent(t.likely.de);
    // The first three things to do under a warning, and that no test is due without a country.
    const steps = within(first).getByRole('heading', { name: firstActionTexts.heading.de }).nextElementSibling as HTMLElement;
    expect(
      within(steps)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual(firstActions({ advice: 'danger' }, 'de'));
    expect(first).toHaveTextContent(t.noTestScheduled.de);
    // Announced once through the app's live region.
    expect(getToast()?.text).toBe(`Auf- und abschwellender Heulton – Warnung: ${t.likely.de}`);
    await userEvent.click(screen.getAllByRole('button', { name: /WARNUNG DER BEVÖLKERUNG/ })[0]!);
    expect(navigate).toHaveBeenCalledWith(paths.card('SignalsGermany', 'GermanyWarning'));
  });

  it('says when a test of the heard signal is scheduled now for the listener’s country', async () => {
    saveMyCountry({ country: 'SignalsSwitzerland' });
    // The Swiss siren test: first Wednesday of February, 13:30 in Zurich.
    const now = vi.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-02-04T12:35Z'));
    try {
      await hearing('audios/switzerland/Delta8_AllgemeinerAlarm.mp3');
      const first = within(screen.getByRole('region', { name: t.candidates.de })).getAllByRole('listitem')[0]!;
      expect(first).toHaveTextContent(t.testScheduled.de.replace('{country}', 'Schweiz'));
      expect(first).not.toHaveTextContent(t.noTestScheduled.de);
    } finally {
      now.mockRestore();
      saveMyCountry(null);
    }
  });

  it('after silence says no siren was heard and stops listening', async () => {
    const f = fakeListening();
    render(<RecognitionPage listening={f.deps} />);
    await userEvent.click(listenButton());
    await screen.findByRole('button', { name: t.stop.de });
    f.answer({ kind: 'nothing' });
    act(() => f.tick());
    expect(screen.getByRole('heading', { name: t.nothing.de })).toBeInTheDocument();
    expect(f.tracks[0]?.readyState).toBe('ended');
    expect(listenButton()).toBeEnabled();
  });

  it('a tone that is no signal is "no known signal"', async () => {
    const f = fakeListening();
    render(<RecognitionPage listening={f.deps} />);
    await userEvent.click(listenButton());
    await screen.findByRole('button', { name: t.stop.de });
    f.answer({ kind: 'unknown' });
    act(() => f.tick());
    expect(screen.getByRole('heading', { name: t.unknown.de })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: t.candidates.de })).toBeNull();
  });
});
