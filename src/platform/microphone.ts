// The microphone: opened only on the user's tap, raw (no echo cancelling, noise suppression or gain
// control, which would flatten a siren's level and pitch), closed with every track stopped.

export type MicFault = 'insecure' | 'unsupported' | 'denied' | 'noDevice' | 'busy' | 'failed';

export class MicrophoneError extends Error {
  constructor(readonly fault: MicFault) {
    super(`microphone: ${fault}`);
    this.name = 'MicrophoneError';
  }
}

/** Sorts a getUserMedia failure into what the user can do about it. */
export function faultOf(error: unknown): MicFault {
  if (error instanceof MicrophoneError) return error.fault;
  const name =
    error instanceof Error || (typeof error === 'object' && error !== null && 'name' in error)
      ? String((error as { name: unknown }).name)
      : '';
  switch (name) {
    case 'NotAllowedError':
    case 'PermissionDeniedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'DevicesNotFoundError':
    case 'OverconstrainedError':
      return 'noDevice';
    case 'NotReadableError':
    case 'TrackStartError':
    case 'AbortError':
      return 'busy';
    default:
      return 'failed';
  }
}

export async function openMicrophone(
  nav: Navigator = navigator,
  secure: boolean = globalThis.isSecureContext !== false,
): Promise<MediaStream> {
  if (!nav.mediaDevices?.getUserMedia) throw new MicrophoneError(secure ? 'unsupported' : 'insecure');
  try {
    return await nav.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: 1 },
      video: false,
    });
  } catch (error) {
    throw new MicrophoneError(faultOf(error));
  }
}

/** Stops every track, which turns the recording indicator off. */
export function closeMicrophone(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}
