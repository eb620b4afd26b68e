import { describe, expect, it, vi } from 'vitest';
import { MicrophoneError } from '../platform/microphone';
import { fakeListening, type FakeListening } from './test/fakeListening';
import { limitSeconds, listen, quietCaptureSeconds, type EndReason, type Session } from './listening';

const events = () => ({ onFrames: vi.fn(), onRanking: vi.fn(), onEnd: vi.fn() });

const stopped = (f: FakeListening) =>
  f.tracks.every((t) => t.readyState === 'ended') && f.captureClosed() && f.recogniserClosed() && f.timers() === 0;

describe('a listening session', () => {
  const endings: readonly [string, EndReason, (f: FakeListening, s: Session) => void | Promise<void>][] = [
    ['Stop', 'stop', (_, s) => s.end('stop')],
    ['leaving the page', 'left', (_, s) => s.end('left')],
    ['the app going to the background', 'background', (f) => f.hide()],
    [
      'three minutes',
      'limit',
      (f) => {
        f.seconds = limitSeconds - 1;
        f.tick();
      },
    ],
    [
      'nothing heard',
      'nothing',
      (f) => {
        f.answer({ kind: 'nothing' });
        f.tick();
      },
    ],
    ['the track ending (unplugged)', 'lost', (f) => f.unplug()],
    ['the microphone in use leaving the devices', 'device', (f) => f.changeDevices(false)],
    [
      'the capture sending no sound at all',
      'lost',
      (f) => {
        f.capturing = false;
        for (let i = 0; i < quietCaptureSeconds; i++) f.tick();
      },
    ],
  ];
  it.each(endings)('ends on %s with every track stopped', async (_, reason, end) => {
    const f = fakeListening();
    const e = events();
    const s = await listen(f.deps, e);
    f.tick();
    expect(e.onFrames).toHaveBeenCalled();
    expect(e.onRanking).toHaveBeenCalled();
    expect(stopped(f)).toBe(false);
    await end(f, s);
    expect(stopped(f)).toBe(true);
    expect(e.onEnd).toHaveBeenCalledExactlyOnceWith(reason);
    s.end('stop');
    expect(e.onEnd).toHaveBeenCalledOnce();
  });

  it('says a track that ended unnoticed is lost at the next second, before any ranking', async () => {
    const f = fakeListening();
    const e = events();
    await listen(f.deps, e);
    f.answer({ kind: 'nothing' });
    for (const t of f.tracks) t.readyState = 'ended';
    f.tick();
    expect(e.onEnd).toHaveBeenCalledExactlyOnceWith('lost');
    expect(e.onRanking).not.toHaveBeenCalled();
  });

  it('goes on when another device comes or goes and the microphone stays', async () => {
    const f = fakeListening();
    const e = events();
    await listen(f.deps, e);
    await f.changeDevices(true);
    f.tick();
    expect(e.onEnd).not.toHaveBeenCalled();
    expect(stopped(f)).toBe(false);
  });

  it('does not end while the page stays in front and a tone is heard', async () => {
    const f = fakeListening();
    const e = events();
    await listen(f.deps, e);
    f.answer({ kind: 'unknown' });
    for (let i = 0; i < 30; i++) f.tick();
    expect(e.onEnd).not.toHaveBeenCalled();
    expect(e.onRanking).toHaveBeenCalledTimes(30);
  });

  it('passes a refused microphone on as it is', async () => {
    const f = fakeListening({ fail: new MicrophoneError('denied') });
    await expect(listen(f.deps, events())).rejects.toMatchObject({ fault: 'denied' });
  });

  it('stops the tracks when the audio graph cannot start', async () => {
    const f = fakeListening({ captureFails: true });
    const e = events();
    await expect(listen(f.deps, e)).rejects.toThrow('no worklet');
    expect(f.tracks.every((t) => t.readyState === 'ended')).toBe(true);
    expect(e.onEnd).toHaveBeenCalledWith('fault');
  });
});
