import type { IconName } from './icons';
import './Icon.css';

interface IconProps {
  name: IconName;
  size?: number;
  className?: string;
}

const SVG = 'http://www.w3.org/2000/svg';
const idOf = (name: IconName) => `klx-icon-${name}`;

let sprite: Promise<void> | undefined;

/** The markup of one symbol, from an icon's SVG file. */
export function symbolOf(name: IconName, svg: string): string {
  const viewBox = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 24 24';
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  return `<symbol id="${idOf(name)}" viewBox="${viewBox}">${inner}</symbol>`;
}

/**
 * Puts every icon into the document once, as the symbols of one hidden sprite that each icon
 * draws with <use>. Their markup comes in a chunk of its own, after the first screen, so the
 * first screen's script does not carry it; an icon drawn before is filled in when it arrives.
 */
export function prepareIcons(): Promise<void> {
  sprite ??= import('./icons').then(({ icons }) => {
    const holder = document.createElementNS(SVG, 'svg');
    holder.setAttribute('aria-hidden', 'true');
    holder.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
    holder.innerHTML = (Object.keys(icons) as IconName[]).map((name) => symbolOf(name, icons[name])).join('');
    document.body.prepend(holder);
  });
  sprite.catch(() => (sprite = undefined)); // asked again by the next icon
  return sprite;
}

/** A decorative Material icon; the button around it carries the accessible name. */
export function Icon({ name, size = 24, className }: IconProps) {
  if (typeof document !== 'undefined' && !sprite) void prepareIcons();
  return (
    <svg className={className ? `app-icon ${className}` : 'app-icon'} style={{ width: size, height: size }} aria-hidden="true" data-icon={name}>
      <use href={`#${idOf(name)}`} />
    </svg>
  );
}
