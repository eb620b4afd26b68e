import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports go one way: pages → shared UI → data and platform. This reads every import of src/.
const root = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    // test/ folders hold test code: doubles, seeded random numbers, the setup
    if (statSync(p).isDirectory()) return name === 'test' ? [] : sourceFiles(p);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [p] : [];
  });
}

function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return undefined;
}

const files = sourceFiles(root);
const graph = new Map<string, string[]>(
  files.map((file) => {
    const text = readFileSync(file, 'utf8');
    const specifiers = [...text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g)].map(
      (m) => m[1] ?? m[2],
    );
    const targets = specifiers
      .flatMap((s) => (s && !s.endsWith('.css') && !s.includes('?') ? [resolveImport(file, s)] : []))
      .filter((t): t is string => !!t && t.startsWith(root));
    return [file, targets];
  }),
);

const area = (file: string) => relative(root, file).split(/[\\/]/)[0] ?? '';
const rel = (file: string) => relative(root, file);

// which areas each area may import from; app/ and the files beside it are the root and may import any
const allowed: Record<string, string[]> = {
  i18n: [],
  platform: ['i18n'],
  core: ['i18n', 'platform'],
  catalogue: ['i18n', 'core'],
  ui: ['i18n', 'platform', 'core'],
  schedules: ['ui', 'catalogue', 'platform', 'i18n', 'core'],
  playback: ['ui', 'catalogue', 'platform', 'i18n', 'core'],
  country: ['ui', 'playback', 'catalogue', 'platform', 'i18n', 'core', 'schedules'],
  search: ['ui', 'country', 'playback', 'catalogue', 'platform', 'i18n', 'core'],
  shell: ['ui', 'playback', 'country', 'search', 'schedules', 'recognition', 'catalogue', 'platform', 'i18n', 'core', 'offline'],
  knowledge: ['ui', 'catalogue', 'platform', 'i18n', 'core'],
  info: ['ui', 'catalogue', 'platform', 'i18n', 'core'],
  offline: ['ui', 'platform', 'i18n', 'core'],
  recognition: ['ui', 'schedules', 'catalogue', 'platform', 'i18n', 'core'],
};
const isRoot = (file: string) => area(file) === 'app' || !/[\\/]/.test(relative(root, file));

describe('module structure', () => {
  it('finds the source files', () => {
    expect(files.length).toBeGreaterThan(10);
  });

  it('imports only from lower layers', () => {
    const wrong: string[] = [];
    for (const [file, targets] of graph) {
      if (isRoot(file)) continue;
      const from = area(file);
      const may = allowed[from];
      if (!may) {
        wrong.push(`${rel(file)}: its folder has no rule`);
        continue;
      }
      for (const target of targets) {
        const to = area(target);
        if (to === from) continue;
        if (!may.includes(to)) wrong.push(`${rel(file)} → ${rel(target)}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('keeps test code out of the app', () => {
    const testCode = /from\s+['"](?:vitest|@vitest\/|@testing-library\/|@playwright\/test|[^'"]*\/test\/)/;
    expect(files.filter((file) => testCode.test(readFileSync(file, 'utf8'))).map(rel)).toEqual([]);
  });

  it('has no import cycles', () => {
    const cycles: string[] = [];
    const state = new Map<string, 'active' | 'done'>();
    const visit = (file: string, trail: string[]) => {
      if (state.get(file) === 'done') return;
      if (state.get(file) === 'active') {
        cycles.push([...trail.slice(trail.indexOf(file)), file].map(rel).join(' → '));
        return;
      }
      state.set(file, 'active');
      for (const next of graph.get(file) ?? []) visit(next, [...trail, file]);
      state.set(file, 'done');
    };
    for (const file of graph.keys()) visit(file, []);
    expect(cycles).toEqual([]);
  });
});
