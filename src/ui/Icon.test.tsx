import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, prepareIcons } from './Icon';
import { icons, type IconName } from './icons';

const names = Object.keys(icons) as IconName[];

describe('icons', () => {
  it.each(names)('%s is drawn from its own symbol of the one sprite', async (name) => {
    await prepareIcons();
    const drawn = render(<Icon name={name} size={30} />).container.querySelector('svg.app-icon');
    expect(drawn?.getAttribute('data-icon')).toBe(name);
    expect(drawn?.getAttribute('aria-hidden')).toBe('true');
    const href = drawn?.querySelector('use')?.getAttribute('href') ?? '';
    const symbol = document.querySelector(href);
    expect(symbol?.tagName.toLowerCase()).toBe('symbol');
    // the symbol holds the icon's own drawing, as its file has it
    const file = new DOMParser().parseFromString(icons[name], 'image/svg+xml').documentElement;
    expect(symbol?.getAttribute('viewBox')).toBe(file.getAttribute('viewBox'));
    expect(symbol?.querySelectorAll('path').length).toBe(file.querySelectorAll('path').length);
    expect(symbol?.querySelector('path')?.getAttribute('d')).toBe(file.querySelector('path')?.getAttribute('d'));
  });

  it('puts the sprite into the document once, however many icons ask', async () => {
    render(
      <>
        <Icon name="menu" />
        <Icon name="star" />
      </>,
    );
    await prepareIcons();
    await prepareIcons();
    expect(document.querySelectorAll(`symbol[id="klx-icon-menu"]`)).toHaveLength(1);
  });
});
