import { describe, expect, it, vi } from 'vitest';
import { closeMicrophone, faultOf, MicrophoneError, openMicrophone } from './microphone';

const navWith = (getUserMedia?: (c: MediaStreamConstraints) => Promise<MediaStream>) =>
  ({ mediaDevices: getUserMedia ? { getUserMedia } : undefined }) as unknown as Navigator;

describe('microphone', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'noDevice'],
    ['OverconstrainedError', 'noDevice'],
    ['NotReadableError', 'busy'],
    ['AbortError', 'busy'],
    ['TypeError', 'failed'],
  ] as const)('a %s is the fault "%s"', async (name, fault) => {
    const nav = navWith(() => Promise.reject(new DOMException('x', name)));
    await expect(openMicrophone(nav, true)).rejects.toMatchObject({ fault });
    expect(faultOf(new DOMException('x', name))).toBe(fault);
  });

  it('without the microphone API: "insecure" on http, "unsupported" otherwise', async () => {
    await expect(openMicrophone(navWith(), false)).rejects.toEqual(new MicrophoneError('insecure'));
    await expect(openMicrophone(navWith(), true)).rejects.toEqual(new MicrophoneError('unsupported'));
  });

  it('asks for the raw sound: no echo cancelling, noise suppression or gain control', async () => {
    const stream = {} as MediaStream;
    const getUserMedia = vi.fn(() => Promise.resolve(stream));
    await expect(openMicrophone(navWith(getUserMedia), true)).resolves.toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: expect.objectContaining({ echoCancellation: false, noiseSuppression: false, autoGainControl: false }),
      }),
    );
  });

  it('closing stops every track', () => {
    const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
    closeMicrophone({ getTracks: () => tracks } as unknown as MediaStream);
    for (const t of tracks) expect(t.stop).toHaveBeenCalledOnce();
  });
});
