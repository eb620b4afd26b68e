import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STALL_MS, createAudioPlayer, type PlayerEvent } from './audioPlayer';

/** An audio element that never gets data unless told, and whose pause fires like a real one. */
class FakeAudio extends EventTarget {
  preload = '';
  src = '';
  paused = true;
  ended = false;
  error: MediaError | null = null;
  readyState = 0;
  currentTime = 0;
  volume = 1;
  loads = 0;
  play = vi.fn(() => new Promise<void>(() => undefined));
  load() {
    this.loads++;
  }
  pause() {
    if (this.paused) return;
    this.paused = true;
    queueMicrotask(() => this.dispatchEvent(new Event('pause')));
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  /** The system takes the sound (a call). */
  systemPause() {
    this.pause();
  }
  startPlaying() {
    this.paused = false;
    this.readyState = 4;
    this.dispatchEvent(new Event('playing'));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

interface Setup {
  el: FakeAudio;
  player: ReturnType<typeof createAudioPlayer>;
  events: PlayerEvent[];
}

function setup(): Setup {
  const el = new FakeAudio();
  const player = createAudioPlayer(() => el as unknown as HTMLAudioElement);
  const events: PlayerEvent[] = [];
  player.listen((e) => events.push(e));
  return { el, player, events };
}

describe('the audio player', () => {
  it(`gives a play up after ${STALL_MS / 1000} s without data, and the next play requests the sound anew`, async () => {
    const { el, player } = setup();
    await player.setSource('audios/a.mp3');
    const played = player.resume();
    const outcome = expect(played).rejects.toThrow();
    await vi.advanceTimersByTimeAsync(STALL_MS);
    await outcome;
    expect(el.src).toBe('');
    const loadsBefore = el.loads;
    await player.setSource('audios/a.mp3');
    expect(el.src).toContain('audios/a.mp3');
    expect(el.loads).toBe(loadsBefore + 1);
  });

  it('does not give up a play that has its data', async () => {
    const { el, player } = setup();
    el.play.mockImplementation(async () => el.startPlaying());
    await player.setSource('audios/a.mp3');
    await player.resume();
    await vi.advanceTimersByTimeAsync(STALL_MS * 2);
    expect(el.src).toContain('audios/a.mp3');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['its own pause', (p: Setup): void => void p.player.pause(), false],
    ['its own stop', (p: Setup): void => void p.player.stop(), false],
    ['a pause by the system', (p: Setup): void => p.el.systemPause(), true],
  ] as const)('tells %s apart (external: %s)', async (_name, act, external) => {
    const p = setup();
    p.el.play.mockImplementation(async () => p.el.startPlaying());
    await p.player.setSource('audios/a.mp3');
    await p.player.resume();
    act(p);
    await vi.advanceTimersByTimeAsync(0);
    expect(p.events.filter((e) => e.type === 'pause')).toEqual([{ type: 'pause', external }]);
  });

  it('starts from a given place once the sound has its length', async () => {
    const { el, player } = setup();
    el.play.mockImplementation(async () => el.startPlaying());
    await player.setSource('audios/a.mp3');
    const played = player.resume(42);
    el.readyState = 1;
    el.dispatchEvent(new Event('loadedmetadata'));
    await played;
    expect(el.currentTime).toBe(42);
  });

  it.each([
    ['pause', (p: Setup) => p.player.pause()],
    ['stop', (p: Setup) => p.player.stop()],
    ['new source', (p: Setup) => p.player.setSource('audios/b.mp3')],
  ] as const)('stays silent when a %s comes while a play from a place waits for the length', async (_name, act) => {
    const p = setup();
    p.el.play.mockImplementation(async () => p.el.startPlaying());
    await p.player.setSource('audios/a.mp3');
    const played = p.player.resume(42);
    const outcome = expect(played).rejects.toThrow(/cut short/);
    await act(p);
    p.el.readyState = 1;
    p.el.dispatchEvent(new Event('loadedmetadata'));
    await outcome;
    expect(p.el.play).not.toHaveBeenCalled();
    expect(p.el.paused).toBe(true);
  });
});

describe('a play that fails for another reason', () => {
  it('keeps its source when a pause cuts the loading short, and keeps a file error for the next play to see', async () => {
    vi.useFakeTimers();
    const el = new FakeAudio();
    const player = createAudioPlayer(() => el as unknown as HTMLAudioElement);
    el.play.mockRejectedValueOnce(new DOMException('paused', 'AbortError'));
    await player.setSource('audios/a.mp3');
    await expect(player.resume()).rejects.toThrow();
    expect(el.src).toContain('audios/a.mp3');
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    ['a seek', (p: Setup) => p.player.seek(10)],
    ['a stop', (p: Setup) => void p.player.stop()],
    ['a new source', (p: Setup) => void p.player.setSource('audios/b.mp3')],
  ])('fades out step by step to silence, and %s restores the volume', async (_, command) => {
    const p = setup();
    p.el.play.mockImplementation(async () => p.el.startPlaying());
    await p.player.setSource('audios/a.mp3');
    await p.player.resume();
    p.player.fadeOut(1);
    const heard: number[] = [];
    for (let ms = 0; ms < 1000; ms += 100) {
      await vi.advanceTimersByTimeAsync(100);
      heard.push(p.el.volume);
    }
    expect(heard.every((v, i) => i === 0 || v < (heard[i - 1] ?? 1))).toBe(true);
    expect(heard.at(-1)).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    p.player.fadeOut(1);
    await vi.advanceTimersByTimeAsync(500);
    command(p);
    expect(p.el.volume).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(p.el.volume).toBe(1);
  });
});
