import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KEY_MY_COUNTRY, KEY_MY_COUNTRY_OFFERED, loadMyCountry, myCountryOffered, readMyCountry, resetMyCountry } from '../core/myCountry';
import { setPreferenceOpener, type PreferenceStore } from '../platform/preferences';
import { MyCountryOffer, resetMyCountryOffer } from './MyCountryOffer';

let data: Record<string, string>;
const store: PreferenceStore = { get: async (k) => data[k] ?? null, set: async (k, v) => void (data[k] = v) };

beforeEach(() => {
  data = {};
  setPreferenceOpener(async () => store);
  resetMyCountry();
  resetMyCountryOffer();
});

const question = /als mein Land merken\?/;
/** Until the store has answered both reads the offer waits on. */
const answered = () => act(async () => void (await Promise.all([loadMyCountry(), myCountryOffered()])));

describe('the one-time offer of a country', () => {
  it('asks on the first country page, remembers the answer and the offer', async () => {
    render(<MyCountryOffer pageId="SignalsGermany2" />);
    expect(await screen.findByText('Deutschland als mein Land merken?')).toBeInTheDocument();
    expect(data[KEY_MY_COUNTRY_OFFERED]).toBe('1');
    await userEvent.click(screen.getByRole('button', { name: 'Merken' }));
    // a second page of a country stands for its country
    expect(readMyCountry()).toEqual({ country: 'SignalsGermany' });
    expect(screen.getByRole('status')).toHaveTextContent('Dort wählst du auch deine Region.');
    await vi.waitFor(() => expect(JSON.parse(data[KEY_MY_COUNTRY] ?? 'null')).toEqual({ country: 'SignalsGermany' }));
  });

  it('asks on no other page once made, even when refused', async () => {
    const { unmount } = render(<MyCountryOffer pageId="SignalsFrance" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Nein, danke' }));
    expect(screen.queryByText(question)).toBeNull();
    unmount();
    render(<MyCountryOffer pageId="SignalsDenmark" />);
    await answered();
    expect(screen.queryByText(question)).toBeNull();
    expect(readMyCountry()).toBeNull();
  });

  it.each([
    ['a country is chosen', { [KEY_MY_COUNTRY]: '{"country":"SignalsAustria"}' }],
    ['it was made in an earlier run', { [KEY_MY_COUNTRY_OFFERED]: '1' }],
  ])('is not made when %s', async (_, stored) => {
    data = { ...stored };
    render(<MyCountryOffer pageId="SignalsFrance" />);
    await answered();
    expect(screen.queryByText(question)).toBeNull();
  });
});
