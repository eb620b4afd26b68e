/*
 * Types the messages between page and recogniser worker: start is answered by ready and, once
 * started, push by frames and rank by a ranking.
 */
import type { Frame } from './frontEnd';
import type { Ranking, RecogniserOptions } from './recogniser';

export type ToWorker =
  | { readonly kind: 'start'; readonly sampleRate: number; readonly options: RecogniserOptions }
  | { readonly kind: 'push'; readonly block: Float32Array }
  | { readonly kind: 'rank' };

export type FromWorker =
  | { readonly kind: 'ready' }
  | { readonly kind: 'frames'; readonly frames: readonly Frame[] }
  | { readonly kind: 'ranking'; readonly ranking: Ranking };
