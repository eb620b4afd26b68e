import type { IconName } from './icons';
import './Icon.css';

interface IconProps {
  name: IconName;
  size?: number;
  className?: string;
}

// The icons' markup comes in a chunk of its own, after the first screen, so the first screen's
// script does not carry it. Each icon's SVG is parsed once and then copied: a page of cards has
// some fifty icons, and parsing each one's markup again cost more than the copies. (Drawn with
// <use> from one sprite instead, the START and country pushes measured 10-20 % slower: Chromium
// builds a shadow tree for every <use>.)
let markup: Readonly<Record<IconName, string>> | undefined;
let loading: Promise<void> | undefined;
/** icons drawn before their markup came: filled in when it arrives */
const waiting = new Set<HTMLSpanElement>();

const templates = new Map<IconName, Element>();
function templateOf(name: IconName, svg: string): Element {
  let template = templates.get(name);
  if (!template) {
    const holder = document.createElement('span');
    holder.innerHTML = svg;
    template = holder.firstElementChild ?? holder;
    templates.set(name, template);
  }
  return template;
}

function draw(el: HTMLSpanElement): void {
  const name = el.dataset.icon as IconName;
  if (!markup) {
    waiting.add(el);
    void prepareIcons().catch(() => undefined);
    return;
  }
  el.replaceChildren(templateOf(name, markup[name]).cloneNode(true));
}

/**
 * Loads the icons' markup and parses every icon ahead, for a browser that is idle anyway: the
 * page's first SVG markup costs the parser's start-up too, which otherwise lands in the first
 * push that shows icons.
 */
export function prepareIcons(): Promise<void> {
  loading ??= import('./icons').then(({ icons }) => {
    markup = icons;
    for (const name of Object.keys(icons) as IconName[]) templateOf(name, icons[name]);
    for (const el of waiting) if (el.isConnected) draw(el);
    waiting.clear();
  });
  loading.catch(() => (loading = undefined)); // asked again by the next icon
  return loading;
}

// one ref per icon name, so a card's re-render does not draw its icons again
const drawers = new Map<IconName, (el: HTMLSpanElement | null) => void>();
function drawerOf(name: IconName): (el: HTMLSpanElement | null) => void {
  let drawer = drawers.get(name);
  if (!drawer) {
    drawer = (el) => {
      if (el) draw(el);
    };
    drawers.set(name, drawer);
  }
  return drawer;
}

/** A decorative Material icon; the button around it carries the accessible name. */
export function Icon({ name, size = 24, className }: IconProps) {
  return (
    <span
      ref={drawerOf(name)}
      className={className ? `app-icon ${className}` : 'app-icon'}
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-icon={name}
    />
  );
}
