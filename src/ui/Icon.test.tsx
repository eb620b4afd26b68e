import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Icon, prepareIcons } from './Icon';
import { icons, type IconName } from './icons';

/**
 * Taken from the icon table itself, so a new icon is tested without touching this file.
 */
const names = Object.keys(icons) as IconName[];

describe('icons', () => {
  it.each(names)('%s is drawn as its own SVG, also when drawn before its markup came', async (name) => {
    // drawn before the markup has arrived: filled in when it does
    const early = render(<Icon name={name} size={30} />).container.querySelector('.app-icon');
    await prepareIcons();
    const later = render(<Icon name={name} size={30} />).container.querySelector('.app-icon');
    for (const drawn of [early, later]) {
      expect(drawn?.getAttribute('data-icon')).toBe(name);
      expect(drawn?.firstElementChild?.tagName.toLowerCase()).toBe('svg');
      expect(drawn?.querySelector('path')).not.toBeNull();
    }
    // copies, not the one parsed picture moved from icon to icon
    expect(later?.firstElementChild).not.toBe(early?.firstElementChild);
    expect(later?.innerHTML).toBe(early?.innerHTML);
  });
});
