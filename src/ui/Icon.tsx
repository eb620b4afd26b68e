import { icons, type IconName } from './icons';
import './Icon.css';

interface IconProps {
  name: IconName;
  size?: number;
  className?: string;
}

// Each icon's SVG is parsed once and then copied: a page of cards has some fifty icons, and
// parsing each one's markup again cost more than the copies.
const templates = new Map<IconName, Element>();
function templateOf(name: IconName): Element {
  let template = templates.get(name);
  if (!template) {
    const holder = document.createElement('span');
    holder.innerHTML = icons[name];
    template = holder.firstElementChild ?? holder;
    templates.set(name, template);
  }
  return template;
}
const copyOf = (name: IconName): Node => templateOf(name).cloneNode(true);

/**
 * Parses every icon ahead, for a browser that is idle anyway: the page's first SVG markup costs
 * the parser's start-up too, which otherwise lands in the first push that shows icons.
 */
export function prepareIcons(): void {
  for (const name of Object.keys(icons) as IconName[]) templateOf(name);
}

// one ref per icon name, so a card's re-render does not draw its icons again
const drawers = new Map<IconName, (el: HTMLSpanElement | null) => void>();
function drawerOf(name: IconName): (el: HTMLSpanElement | null) => void {
  let draw = drawers.get(name);
  if (!draw) {
    draw = (el) => el?.replaceChildren(copyOf(name));
    drawers.set(name, draw);
  }
  return draw;
}

/** A decorative Material icon; the button around it carries the accessible name. */
export function Icon({ name, size = 24, className }: IconProps) {
  return <span ref={drawerOf(name)} className={className ? `app-icon ${className}` : 'app-icon'} style={{ width: size, height: size }} aria-hidden="true" data-icon={name} />;
}
