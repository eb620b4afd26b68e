import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createEmitter } from '../core/emitter';
import type { AudioPlayer, PlayerEvent } from '../platform/audioPlayer';
import { BUSY_AFTER_MS, SWITCH_AFTER_MS, SWITCH_FADE_MS, createCardController } from './cardController';

// A player whose setSource and resume wait until the test lets them finish, and that
// records what reached it. "playing" follows what a real element would do with these calls.
function fakePlayer() {
  const log: string[] = [];
  // fades go apart from the log: they run beside the commands, not in their order
  const fades: { at: number; seconds: number }[] = [];
  const waiting: { kind: 'source' | 'resume'; settle: (ok: boolean) => void }[] = [];
  let source: string | undefined;
  let playing = false;
  let time = 0;
  let ended = false;
  const events = createEmitter<PlayerEvent>();
  const wait = (kind: 'source' | 'resume', onDone: () => void) =>
    new Promise<void>((resolve, reject) => {
      waiting.push({
        kind,
        settle: (ok) => {
          if (!ok) return reject(new Error(`${kind} failed`));
          onDone();
          resolve();
        },
      });
    });
  const player: AudioPlayer = {
    element: undefined,
    get currentTime() {
      return time;
    },
    get ended() {
      return ended;
    },
    listen: events.subscribe,
    seek: (s) => {
      log.push(`seek ${s}`);
      time = s;
    },
    setSource: (path) => {
      log.push(`source ${path}`);
      return wait('source', () => {
        if (source !== path) time = 0;
        source = path;
      });
    },
    resume: (at) => {
      log.push(at === undefined ? 'resume' : `resume at ${at}`);
      return wait('resume', () => {
        if (at !== undefined) time = at;
        ended = false;
        playing = true;
      });
    },
    pause: async () => {
      log.push('pause');
      playing = false;
    },
    stop: async () => {
      log.push('stop');
      playing = false;
    },
    fadeOut: (seconds) => {
      fades.push({ at: Date.now(), seconds });
    },
  };
  /** Lets the oldest waiting call finish (or fail) and the awaiting code go on. */
  const next = async (ok = true) => {
    waiting.shift()?.settle(ok);
    await vi.advanceTimersByTimeAsync(0);
  };
  const settleAll = async () => {
    while (waiting.length) await next();
  };
  /** What the element reports by itself: the system pausing it, or the sound reaching its end. */
  const fire = (event: PlayerEvent) => {
    if (event.type !== 'playing') playing = false;
    if (event.type === 'ended') ended = true;
    events.emit(event);
  };
  const setTime = (t: number) => (time = t);
  return {
    player,
    log,
    fades,
    next,
    settleAll,
    fire,
    setTime,
    state: () => ({ source, playing }),
    pending: () => waiting.map((w) => w.kind),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

const SOUND = 'audios/austria/L1_Alarm.mp3';
const FIRE = 'audios/germany/E57_Feueralarm.mp3';
const CLEAR = 'audios/germany/E57_Entwarnung.mp3';

describe('command order on one card', () => {
  it.each(['pause', 'stop'] as const)('%s while play waits for its source cancels that start', async (command) => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await card[command]();
    await fake.settleAll();
    expect(fake.log).toEqual([`source ${SOUND}`, command]);
    expect(fake.state().playing).toBe(false);
  });

  it('gives one start for two quick plays', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    void card.play();
    await fake.settleAll();
    expect(fake.log).toEqual([`source ${SOUND}`, `source ${SOUND}`, 'resume']);
    expect(fake.state().playing).toBe(true);
  });

  it('sets the source again on every play, and pause and stop reach the player whatever its state', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    await card.stop(); // before any play
    await card.pause();
    for (let i = 0; i < 2; i++) {
      const done = card.play();
      await fake.settleAll();
      await done;
    }
    expect(fake.log).toEqual(['stop', 'pause', `source ${SOUND}`, 'resume', `source ${SOUND}`, 'resume']);
  });

  it.each([['source'], ['resume']] as const)(
    'stays usable when the %s step fails: nothing escapes and the next play starts from the source',
    async (failing) => {
      const fake = fakePlayer();
      const card = createCardController(fake.player, [SOUND]);
      const first = card.play();
      if (failing === 'resume') await fake.next();
      await fake.next(false);
      await expect(first).resolves.toBeUndefined();
      expect(fake.state().playing).toBe(false);
      const second = card.play();
      await fake.settleAll();
      await second;
      expect(fake.log.slice(-2)).toEqual([`source ${SOUND}`, 'resume']);
      expect(fake.state().playing).toBe(true);
    },
  );

  it('stops at its end without waiting, and a play still pending then never starts', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    card.dispose();
    await fake.settleAll();
    await card.play();
    expect(fake.log).toEqual([`source ${SOUND}`, 'stop']);
  });

  it('arms no timer on a card with one sound', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await fake.settleAll();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('what the card shows of a play that waits or fails', () => {
  const shows = (card: ReturnType<typeof createCardController>) => ({ state: card.state, busy: card.busy, failed: card.failed });
  /** A card whose first play has waited long enough to be marked busy. */
  async function loading() {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_MS);
    return { fake, card };
  }

  it('marks a slow load busy, a quick one never', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    const changes: boolean[] = [];
    card.subscribe(() => changes.push(card.busy));
    void card.play();
    await fake.next();
    await fake.next();
    expect(shows(card)).toEqual({ state: 'playing', busy: false, failed: false });
    expect(changes).toEqual([false]);

    void card.stop();
    void card.play();
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_MS - 1);
    expect(card.busy).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(card.busy).toBe(true);
    await fake.settleAll();
    expect(shows(card)).toEqual({ state: 'playing', busy: false, failed: false });
  });

  it.each([['source'], ['resume']] as const)('says so when the %s step fails, until the next play or stop', async (failing) => {
    const { fake, card } = await loading();
    if (failing === 'resume') await fake.next();
    await fake.next(false);
    expect(shows(card)).toEqual({ state: 'idle', busy: false, failed: true });
    expect(vi.getTimerCount()).toBe(0);

    void card.play();
    expect(card.failed).toBe(false);
    await fake.next(false);
    expect(card.failed).toBe(true);
    await card.stop();
    expect(shows(card)).toEqual({ state: 'idle', busy: false, failed: false });
  });

  it('a pause while it loads takes the busy mark away with the play', async () => {
    const { fake, card } = await loading();
    expect(card.busy).toBe(true);
    await card.pause();
    await fake.settleAll();
    expect(shows(card)).toEqual({ state: 'idle', busy: false, failed: false });
  });

  it('ignores a seek to a place that is not a number', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await fake.settleAll();
    for (const s of [Number.NaN, Number.POSITIVE_INFINITY]) card.seek(s);
    expect(fake.log.filter((l) => l.startsWith('seek'))).toEqual([]);
  });
});

describe('the switch to the second sound', () => {
  /** Plays the two-sound card and lets the start finish after `loadMs`. */
  async function started(loadMs = 0) {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.next();
    await vi.advanceTimersByTimeAsync(loadMs);
    await fake.next();
    fake.log.length = 0;
    return { fake, card };
  }

  it("stops and plays the second sound when the first sound's signal and the break are over", async () => {
    const { fake } = await started(2_000);
    await vi.advanceTimersByTimeAsync(SWITCH_AFTER_MS - 1);
    expect(fake.log).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await fake.settleAll();
    expect(fake.log).toEqual(['stop', `source ${CLEAR}`, 'resume']);
    expect(fake.state()).toEqual({ source: CLEAR, playing: true });
    // it switches once only
    await vi.advanceTimersByTimeAsync(10 * SWITCH_AFTER_MS);
    expect(fake.log).toHaveLength(3);
  });

  it('fades the first sound out over the last second before the switch, and at once when sought into it', async () => {
    const { fake, card } = await started();
    await vi.advanceTimersByTimeAsync(SWITCH_AFTER_MS - SWITCH_FADE_MS - 1);
    expect(fake.fades).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.fades.map((f) => f.seconds)).toEqual([SWITCH_FADE_MS / 1000]);
    expect(fake.log).toEqual([]);
    // sought back and then to half a second before the switch: a new, shorter fade
    card.seek(10);
    card.seek(SWITCH_AFTER_MS / 1000 - 0.5);
    expect(fake.fades.map((f) => f.seconds)).toEqual([SWITCH_FADE_MS / 1000, 0.5]);
  });

  it.each([
    ['pause', (c: ReturnType<typeof createCardController>) => void c.pause()],
    ['stop', (c: ReturnType<typeof createCardController>) => void c.stop()],
    ['the card ending', (c: ReturnType<typeof createCardController>) => c.dispose()],
  ])('is cancelled by %s', async (_name, command) => {
    const { fake, card } = await started();
    await vi.advanceTimersByTimeAsync(30_000);
    command(card);
    await vi.advanceTimersByTimeAsync(10 * SWITCH_AFTER_MS);
    expect(fake.log.filter((l) => l.startsWith('source'))).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is armed anew by a second play, counting from where the sound then is, and never twice', async () => {
    const { fake, card } = await started();
    await vi.advanceTimersByTimeAsync(40_000);
    fake.setTime(40);
    void card.play();
    await fake.next();
    await vi.advanceTimersByTimeAsync(1_000); // the second start takes a while
    expect(vi.getTimerCount()).toBe(0); // the old switch went with the new play
    await fake.next();
    await vi.advanceTimersByTimeAsync(SWITCH_AFTER_MS - 40_000 - 1);
    expect(fake.log).not.toContain(`source ${CLEAR}`);
    await vi.advanceTimersByTimeAsync(1);
    await fake.settleAll();
    expect(fake.log.filter((l) => l === `source ${CLEAR}`)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(10 * SWITCH_AFTER_MS);
    expect(fake.log.filter((l) => l === `source ${CLEAR}`)).toHaveLength(1);
  });

  it('is not armed by a start that a pause overtook', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.next(); // source taken, resume under way
    void card.pause();
    await fake.next(); // the player reports the start after all
    expect(vi.getTimerCount()).toBe(0);
  });

  it('is not armed when the first sound cannot start', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.next();
    await fake.next(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a pause cancel the second sound while it waits for its source', async () => {
    const { fake, card } = await started();
    await vi.advanceTimersByTimeAsync(SWITCH_AFTER_MS);
    expect(fake.pending()).toEqual(['source']);
    void card.pause();
    await fake.settleAll();
    expect(fake.log).toEqual(['stop', `source ${CLEAR}`, 'pause']);
    expect(fake.state().playing).toBe(false);
  });
});

describe('state, position and seeking', () => {
  it('tells its listeners playing, paused and idle, and the bar-facing position follows the player', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    const seen: string[] = [];
    card.subscribe(() => seen.push(card.state));
    void card.play();
    await fake.settleAll();
    fake.setTime(12.5);
    expect(card.position()).toBe(12.5);
    await card.pause();
    await card.stop();
    expect(seen).toEqual(['playing', 'paused', 'idle']);
    expect(card.position()).toBe(0);
  });

  it('a silent card keeps where a seek put it, and the next play starts there', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    card.seek(30);
    expect(card.position()).toBe(30);
    expect(card.state).toBe('idle');
    void card.play();
    await fake.settleAll();
    expect(fake.log).toEqual([`source ${SOUND}`, 'resume at 30']);
    expect(card.position()).toBe(30);
  });

  it.each([
    [-10, 0],
    [1e6, card60Total()],
  ])('clamps a seek to %s into the sound', (to, expected) => {
    const card = createCardController(fakePlayer().player, [SOUND]);
    card.seek(to);
    expect(card.position()).toBeCloseTo(expected);
  });

  it('seeks a playing sound in place and keeps it playing', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await fake.settleAll();
    card.seek(20);
    expect(fake.log.at(-1)).toBe('seek 20');
    expect(card.state).toBe('playing');
    expect(card.position()).toBe(20);
  });

  it('goes idle when its sound ends by itself', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [SOUND]);
    void card.play();
    await fake.settleAll();
    fake.fire({ type: 'ended' });
    expect(card.state).toBe('idle');
  });
});

function card60Total(): number {
  return createCardController(fakePlayer().player, [SOUND]).timeline.total;
}

describe('the card with two sounds on one line of time', () => {
  it('a pause from outside (a call) cancels the switch and shows paused; its own pause is not outside', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.settleAll();
    fake.fire({ type: 'pause', external: false });
    expect(card.state).toBe('playing');
    expect(vi.getTimerCount()).toBe(2); // the switch and its fade before it
    fake.fire({ type: 'pause', external: true });
    expect(card.state).toBe('paused');
    await vi.advanceTimersByTimeAsync(10 * SWITCH_AFTER_MS);
    expect(fake.log.filter((l) => l === `source ${CLEAR}`)).toEqual([]);
  });

  it('stays playing through the silence after the first sound and counts on to the switch', async () => {
    const fake = fakePlayer();
    let clock = 0;
    const card = createCardController(fake.player, [FIRE, CLEAR], () => clock);
    void card.play();
    await fake.settleAll();
    // a file that ends before the switch, as a shorter hand-made sound may
    const first = (card.timeline.parts[0]?.signal ?? 0) + 2;
    clock = (first + 2) * 1000;
    fake.setTime(first);
    fake.fire({ type: 'ended' });
    expect(card.state).toBe('playing');
    expect(card.position()).toBeCloseTo(first + 2);
  });

  it('a seek into the second part while silent starts the second sound there and arms nothing', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    card.seek(SWITCH_AFTER_MS / 1000 + 10);
    void card.play();
    await fake.settleAll();
    expect(fake.log).toEqual([`source ${CLEAR}`, 'resume at 10']);
    expect(vi.getTimerCount()).toBe(0);
    expect(card.position()).toBe(SWITCH_AFTER_MS / 1000 + 10);
  });

  it('a seek just before the switch stays in the first sound, whose run-down lasts until the switch', () => {
    const card = createCardController(fakePlayer().player, [FIRE, CLEAR]);
    card.seek(SWITCH_AFTER_MS / 1000 - 1);
    expect(card.position()).toBe(SWITCH_AFTER_MS / 1000 - 1);
  });

  it('a seek of the playing first sound moves the switch with it', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.settleAll();
    card.seek(50);
    fake.log.length = 0;
    await vi.advanceTimersByTimeAsync(SWITCH_AFTER_MS - 50_000);
    await fake.settleAll();
    expect(fake.log).toEqual(['stop', `source ${CLEAR}`, 'resume']);
  });
});

describe('a start that fails', () => {
  it('leaves a playing card silent and idle when its next sound cannot load', async () => {
    const fake = fakePlayer();
    const card = createCardController(fake.player, [FIRE, CLEAR]);
    void card.play();
    await fake.settleAll();
    card.seek(SWITCH_AFTER_MS / 1000 + 5);
    expect(card.position()).toBe(SWITCH_AFTER_MS / 1000 + 5);
    await fake.next(false);
    expect(card.state).toBe('idle');
    void card.play();
    await fake.settleAll();
    expect(fake.log.slice(-2)).toEqual([`source ${FIRE}`, 'resume']);
  });
});
