/*
 * Checks for every icon name that Icon draws an SVG with a path, and that two drawings of one icon
 * are equal but separate.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, prepareIcons } from './Icon';
import { icons, type IconName } from './icons';

/**
 * Taken from the icon table itself, so a new icon is tested without touching this file.
 */
const names = Object.keys(icons) as IconName[];

describe('icons', () => {
  it.each(names)('%s is drawn as its own SVG, before and after the icons are parsed ahead', (name) => {
    const before = render(<Icon name={name} size={30} />).container.querySelector('.app-icon');
    prepareIcons();
    // The first rendering stays mounted, so both icons exist at once and a moved SVG would be
    // noticed.
    const after = render(<Icon name={name} size={30} />).container.querySelector('.app-icon');
    for (const drawn of [before, after]) {
      expect(drawn?.getAttribute('data-icon')).toBe(name);
      expect(drawn?.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      expect(drawn?.querySelector('path')).not.toBeNull();
    }
    // copies, not the one parsed picture moved from icon to icon
    expect(after?.firstElementChild).not.toBe(before?.firstElementChild);
    expect(after?.innerHTML).toBe(before?.innerHTML);
  });
});
