import { useCallback, useEffect, useRef, useState } from 'react';
import { useLayers, usePageId } from '../core/layers';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { pick } from '../i18n/text';
import { closeMicrophone, faultOf, openMicrophone, type MicFault } from '../platform/microphone';
import { PageHeader } from '../ui/PageHeader';
import { captureWithWorklet } from './capture';
import { cardsOf, meaningOf, patternWords } from './cards';
import type { Frame } from './frontEnd';
import { listen, type EndReason, type ListeningDeps, type Session } from './listening';
import { PitchTrace, traceSeconds } from './PitchTrace';
import { SessionEnd } from './SessionEnd';
import type { Verdict } from './recogniser';
import { faultTexts, recogniseTexts as t } from './texts';
import './RecognitionPage.css';

// The recogniser (and the templates it draws from every pattern model) loads on the first tap, in a worker.
const deps: ListeningDeps = {
  openMicrophone: () => openMicrophone(),
  closeMicrophone,
  capture: captureWithWorklet,
  loadRecogniser: (rate, options) => import('./workerRecogniser').then((m) => m.loadRecogniser(rate, options)),
  setInterval: (fn, ms) => window.setInterval(fn, ms),
  clearInterval: (id) => window.clearInterval(id as number),
  document,
  devices: typeof navigator === 'undefined' ? undefined : navigator.mediaDevices,
};

type Phase = 'idle' | 'starting' | 'listening';

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

export function RecognitionPage({ listening = deps }: { listening?: ListeningDeps }) {
  const lang = useLang();
  const navigate = useNavigate();
  const [phase, setPhase] = useState<Phase>('idle');
  const [fault, setFault] = useState<MicFault | null>(null);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  const [ended, setEnded] = useState<EndReason | null>(null);
  const [seconds, setSeconds] = useState(0);
  const [level, setLevel] = useState(-90);
  const [frames, setFrames] = useState<readonly Frame[]>([]);
  const session = useRef<Session | null>(null);
  const alive = useRef(true);

  const stop = useCallback((reason: EndReason) => session.current?.end(reason), []);

  const start = async () => {
    setFault(null);
    setVerdict(null);
    setEnded(null);
    setFrames([]);
    setSeconds(0);
    setPhase('starting');
    try {
      const s = await listen(listening, {
        onFrames: (fresh) => {
          if (!fresh.length || !alive.current) return;
          const last = fresh[fresh.length - 1];
          if (last) {
            setLevel(last.levelDb);
            setSeconds(last.time);
          }
          setFrames((old) => {
            const from = (last?.time ?? 0) - traceSeconds;
            return [...old.filter((f) => f.time >= from), ...fresh];
          });
        },
        onRanking: (ranking) => {
          if (alive.current) setVerdict(ranking.verdict);
        },
        onEnd: (reason) => {
          session.current = null;
          if (!alive.current) return;
          setPhase('idle');
          setEnded(reason);
        },
      });
      if (!alive.current) {
        s.end('left');
        return;
      }
      session.current = s;
      setPhase('listening');
    } catch (error) {
      if (!alive.current) return;
      setPhase('idle');
      setFault(faultOf(error));
    }
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stop('left');
    };
  }, [stop]);
  // A page pushed on top covers this one without unmounting it.
  const layers = useLayers();
  const pageId = usePageId();
  const pages = layers.filter((l) => l.kind === 'page');
  const onTop = pageId === undefined || pages[pages.length - 1]?.id === pageId;
  useEffect(() => {
    if (!onTop) stop('left');
  }, [onTop, stop]);

  const busy = phase !== 'idle';
  const candidates = verdict?.kind === 'candidates' ? verdict.candidates : [];

  return (
    <>
      <PageHeader title={pick(t.title, lang)} />
      <main className="page-content">
        <div className="recognise">
          <p>{pick(t.lead, lang)}</p>
          <p className="recognise__privacy">{pick(t.privacy, lang)}</p>
          <button
            type="button"
            className={busy ? 'recognise__listen recognise__listen--on' : 'recognise__listen'}
            disabled={phase === 'starting'}
            onClick={() => (phase === 'listening' ? stop('stop') : void start())}
          >
            {pick(phase === 'idle' ? t.listen : t.stop, lang)}
          </button>
          {fault && (
            <div className="recognise__fault" role="alert">
              <p>{pick(faultTexts[fault], lang)}</p>
              {fault !== 'insecure' && fault !== 'unsupported' && (
                <button type="button" className="recognise__retry" onClick={() => void start()}>
                  {pick(t.retry, lang)}
                </button>
              )}
            </div>
          )}
          {ended && !fault && <SessionEnd reason={ended} lang={lang} onRetry={() => void start()} />}
          {(busy || frames.length > 0) && (
            <div className="recognise__live">
              <p className="recognise__elapsed">
                {pick(t.elapsed, lang)}: <time>{clock(seconds)}</time>
              </p>
              <label className="recognise__level">
                {pick(t.level, lang)}
                <meter min={-80} max={0} low={-50} high={-6} optimum={-20} value={Math.max(-80, Math.min(0, level))} />
              </label>
              <PitchTrace frames={frames} label={pick(t.trace, lang)} />
            </div>
          )}
          <div aria-live="polite">
            {busy && (!verdict || verdict.kind === 'waiting') && <p>{pick(t.waiting, lang)}</p>}
            {verdict?.kind === 'unknown' && (
              <div className="recognise__message">
                <h2>{pick(t.unknown, lang)}</h2>
                <p>{pick(t.unknownHint, lang)}</p>
              </div>
            )}
            {(ended === 'nothing' || verdict?.kind === 'nothing') && (
              <div className="recognise__message">
                <h2>{pick(t.nothing, lang)}</h2>
                <p>{pick(t.nothingHint, lang)}</p>
              </div>
            )}
            {ended === 'limit' && <p>{pick(t.limit, lang)}</p>}
          </div>
          {candidates.length > 0 && (
            <section className="recognise__candidates" aria-label={pick(t.candidates, lang)}>
              <h2>{pick(t.candidates, lang)}</h2>
              <ol>
                {candidates.map((c) => {
                  const cards = cardsOf(c.group.sounds);
                  const first = cards[0];
                  const word = pick(c.likely ? t.likely : t.possible, lang);
                  return (
                    <li key={c.group.key} className="recognise__candidate">
                      <h3>{first ? pick(patternWords(first.card), lang) : ''}</h3>
                      <div className="recognise__sure">
                        <meter min={0} max={1} value={c.share} aria-label={`${pick(t.match, lang)}: ${word}`} />
                        <span>{word}</span>
                      </div>
                      <ul>
                        {cards.map((k) => (
                          <li key={`${k.pageId}/${k.card.id}`}>
                            <button type="button" className="recognise__card" onClick={() => navigate(paths.card(k.pageId, k.card.id))}>
                              <span aria-hidden="true">{k.flag}</span> {pick(k.country, lang)}: <strong>{pick(k.card.title, lang)}</strong> – {pick(meaningOf(k.card), lang)}
                            </button>
                          </li>
                        ))}
                      </ul>
                    </li>
                  );
                })}
              </ol>
            </section>
          )}
        </div>
      </main>
    </>
  );
}
