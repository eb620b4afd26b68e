import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createEmitter } from './emitter';

describe('an emitter', () => {
  it('tells each listener of each event, in the order they came, and none after they leave', () => {
    const emitter = createEmitter<number>();
    const heard: string[] = [];
    const leaveA = emitter.subscribe((n) => heard.push(`a${n}`));
    emitter.subscribe((n) => heard.push(`b${n}`));
    emitter.emit(1);
    leaveA();
    leaveA();
    emitter.emit(2);
    expect(heard).toEqual(['a1', 'b1', 'b2']);
  });

  it('keeps the listeners of an emit that one of them changes', () => {
    const emitter = createEmitter();
    const later = vi.fn();
    const last = vi.fn();
    let leaveLast = () => {};
    const leaveFirst = emitter.subscribe(() => {
      leaveFirst();
      emitter.subscribe(later); // joins for the next emit
      leaveLast(); // left before its turn: not told
    });
    const middle = vi.fn();
    emitter.subscribe(middle);
    leaveLast = emitter.subscribe(last);
    emitter.emit();
    expect(middle).toHaveBeenCalledOnce();
    expect(later).not.toHaveBeenCalled();
    expect(last).not.toHaveBeenCalled();
    emitter.emit();
    expect(later).toHaveBeenCalledOnce();
    expect(middle).toHaveBeenCalledTimes(2);
  });

  it('tells the others when a listener throws, then throws its error', () => {
    const emitter = createEmitter<string>();
    const after = vi.fn();
    const fault = new Error('listener fault');
    emitter.subscribe(() => {
      throw fault;
    });
    emitter.subscribe(after);
    expect(() => emitter.emit('x')).toThrow(fault);
    expect(after).toHaveBeenCalledWith('x');

    emitter.subscribe(() => {
      throw new Error('second fault');
    });
    let thrown: unknown;
    try {
      emitter.emit('y');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(AggregateError);
    expect((thrown as AggregateError).errors.map((e) => (e as Error).message)).toEqual(['listener fault', 'second fault']);
    expect(after).toHaveBeenCalledTimes(2);
  });

  it('counts a function subscribed twice as two subscriptions', () => {
    const emitter = createEmitter();
    const listener = vi.fn();
    const leaveFirst = emitter.subscribe(listener);
    emitter.subscribe(listener);
    leaveFirst();
    emitter.emit();
    expect(listener).toHaveBeenCalledOnce();
  });

  it('forgets every listener when cleared', () => {
    const emitter = createEmitter();
    const listener = vi.fn();
    emitter.subscribe(listener);
    emitter.clear();
    emitter.emit();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('listener sets', () => {
  // platform/ sits below core/ and keeps its own
  const own = ['core/emitter.ts', 'platform/audioPlayer.ts'];
  const root = resolve(__dirname, '..');
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
      e.isDirectory() ? files(join(dir, e.name)) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
    );

  it('are kept by the emitter alone', () => {
    const handWritten = files(root)
      .filter((file) => /new Set<\(?\([^)]*\) => void\)?>/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(root, file).split('\\').join('/'));
    expect(handWritten.sort()).toEqual([...own].sort());
  });
});
