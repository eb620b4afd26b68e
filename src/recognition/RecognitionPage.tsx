import { useCallback, useEffect, useRef, useState } from 'react';
import { firstActions } from '../catalogue/advice';
import { useLayers, usePageId } from '../core/layers';
import { useMyCountry } from '../core/myCountry';
import { useNavigate } from '../core/navigate';
import { paths } from '../core/paths';
import { useLang } from '../core/useGlobals';
import { pick, type Lang } from '../i18n/text';
import { closeMicrophone, faultOf, openMicrophone, type MicFault } from '../platform/microphone';
import { isTestScheduledNow } from '../schedules/claim';
import { PageHeader } from '../ui/PageHeader';
import { firstActionTexts } from '../ui/texts';
import { showToast } from '../ui/toast';
import { answersOf, headline, type Answer } from './answers';
import { captureWithWorklet } from './capture';
import type { CandidateCard } from './cards';
import { meaningOf } from './cards';
import type { Frame } from './frontEnd';
import { listen, type EndReason, type ListeningDeps, type Session } from './listening';
import { PitchTrace, traceSeconds } from './PitchTrace';
import { SessionEnd } from './SessionEnd';
import type { Verdict } from './recogniser';
import { countryNameOf, faultTexts, recogniseTexts as t } from './texts';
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

/** What to do first and whether a test is due: shown under the first answer. */
function FirstSteps({ card, lang, mine, now }: { card: CandidateCard; lang: Lang; mine: ReturnType<typeof useMyCountry>; now: number }) {
  const scheduled = isTestScheduledNow(card.card.id, now, mine);
  return (
    <div className="recognise__steps">
      <h4>{pick(firstActionTexts.heading, lang)}</h4>
      <ol>
        {firstActions(card.card, lang).map((action) => (
          <li key={action}>{action}</li>
        ))}
      </ol>
      <p className="recognise__test">
        {scheduled ? pick(t.testScheduled, lang).replace('{country}', countryNameOf(card.pageId, lang)) : pick(t.noTestScheduled, lang)}
      </p>
    </div>
  );
}

/** The words a screen reader hears when the answer changes. */
function announcement(verdict: Verdict | null, answers: readonly Answer[], lang: Lang): string {
  if (verdict?.kind === 'unknown') return pick(t.unknown, lang);
  if (verdict?.kind === 'nothing') return pick(t.nothing, lang);
  const first = answers[0];
  return first ? `${headline(first, lang)}: ${pick(first.likely ? t.likely : t.possible, lang)}` : '';
}

const clock = (seconds: number) => `${Math.floor(seconds / 60)}:${String(Math.floor(seconds % 60)).padStart(2, '0')}`;

export function RecognitionPage({ listening = deps }: { listening?: ListeningDeps }) {
  const lang = useLang();
  const navigate = useNavigate();
  const [phase, setPhase] = useState<Phase>('idle');
  const [fault, setFault] = useState<MicFault | null>(null);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  /** When the verdict was given: whether a test is due is judged for that moment. */
  const [verdictAt, setVerdictAt] = useState(0);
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
          if (!alive.current) return;
          setVerdict(ranking.verdict);
          setVerdictAt(Date.now());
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
  const mine = useMyCountry();
  const answers = verdict?.kind === 'candidates' ? answersOf(verdict.candidates, mine?.country ?? null) : [];
  // The verdict is announced through the app's one live region, once for each change.
  const said = announcement(ended === 'nothing' ? { kind: 'nothing' } : verdict, answers, lang);
  const lastSaid = useRef('');
  useEffect(() => {
    if (said && said !== lastSaid.current) showToast(said);
    lastSaid.current = said;
  }, [said]);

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
          <div>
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
          {answers.length > 0 && (
            <section className="recognise__candidates" aria-label={pick(t.candidates, lang)}>
              <h2>{pick(t.candidates, lang)}</h2>
              <ol>
                {answers.map((a, index) => {
                  const word = pick(a.likely ? t.likely : t.possible, lang);
                  const first = a.cards[0];
                  return (
                    <li key={a.key} className="recognise__candidate">
                      <h3>{headline(a, lang)}</h3>
                      <div className="recognise__sure">
                        <meter min={0} max={1} value={a.share} aria-label={`${pick(t.match, lang)}: ${word}`} />
                        <span>{word}</span>
                      </div>
                      {index === 0 && first && <FirstSteps card={first} lang={lang} mine={mine} now={verdictAt} />}
                      <ul>
                        {a.cards.map((k) => (
                          <li key={`${k.pageId}/${k.card.id}`}>
                            <button type="button" className="recognise__card" onClick={() => navigate(paths.card(k.pageId, k.card.id))}>
                              <span aria-hidden="true">{k.flag}</span> {pick(k.country, lang)}: <strong>{pick(k.card.title, lang)}</strong>{' '}
                              – {meaningOf(k.card, lang)}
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
