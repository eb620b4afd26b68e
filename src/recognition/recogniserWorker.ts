import { Recogniser } from './recogniser';
import type { ToWorker, FromWorker } from './workerMessages';

// The recogniser in a worker: the page's thread only passes blocks on and shows what comes back.

let recogniser: Recogniser | undefined;
const post = (message: FromWorker) => self.postMessage(message);

self.onmessage = (e: MessageEvent<ToWorker>) => {
  const m = e.data;
  if (m.kind === 'start') {
    recogniser = new Recogniser(m.sampleRate, m.options);
    post({ kind: 'ready' });
  } else if (m.kind === 'push') {
    if (recogniser) post({ kind: 'frames', frames: recogniser.push(m.block) });
  } else if (recogniser) {
    post({ kind: 'ranking', ranking: recogniser.rank() });
  }
};
