import { openPreferences } from '../platform/preferences';

// Every value the app keeps between runs goes through here, on the web and on a device alike:
// one key, one codec, one place that opens the preference store.

/** How a value is kept as text. `decode` answers undefined for any text the app never writes. */
export interface Codec<T> {
  readonly encode: (value: T) => string;
  readonly decode: (text: string) => T | undefined;
}

export interface StoredValue<T> {
  readonly key: string;
  readonly codec: Codec<T>;
  /**
   * The stored value, or undefined when it is absent, unreadable or not one the codec knows.
   * A value written in this run answers instead of the store: a start read that answers late
   * never undoes the user's choice. `ifUnreadable` answers when the store fails (an offer that
   * must never nag counts as made).
   */
  read(ifUnreadable?: T): Promise<T | undefined>;
  /** Resolves once written; never rejects: the screen already shows the value, a failed write is lost. */
  write(value: T): Promise<void>;
}

/** One of a list of choices as its index ("0", "1", …); `flag` is the two-choice case, read the same way. */
export function indexed<T>(choices: readonly T[]): Codec<T> {
  return {
    encode: (value) => String(choices.indexOf(value)),
    decode: (text) => (/^(0|[1-9][0-9]*)$/.test(text) ? choices[Number(text)] : undefined),
  };
}

/** Two choices as "1" and "0". */
export const flag = <T>(one: T, zero: T): Codec<T> => indexed([zero, one]);

/** JSON, kept only where `check` accepts what was parsed (it answers undefined otherwise). */
export function json<T>(check: (parsed: unknown) => T | undefined): Codec<T> {
  return {
    encode: (value) => JSON.stringify(value),
    decode: (text) => {
      try {
        return check(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
  };
}

const owners = new Map<string, { forget(): void }>();

export function storedValue<T>(key: string, codec: Codec<T>): StoredValue<T> {
  let written: { value: T } | undefined;
  owners.set(key, { forget: () => (written = undefined) });
  return {
    key,
    codec,
    async read(ifUnreadable) {
      try {
        const text = await (await openPreferences()).get(key);
        if (written) return written.value;
        return text === null ? undefined : codec.decode(text);
      } catch {
        return written ? written.value : ifUnreadable;
      }
    },
    async write(value) {
      written = { value };
      try {
        await (await openPreferences()).set(key, codec.encode(value));
      } catch {
        // kept in memory for this run
      }
    },
  };
}

/** The keys of every stored value made so far. */
export function storedKeys(): string[] {
  return [...owners.keys()];
}

/** Test hook: forget what this run wrote, as a fresh start would. */
export function forgetWrites(): void {
  for (const owner of owners.values()) owner.forget();
}
