import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports go one way: pages → shared UI → data and platform. This reads every import of src/.
const root = resolve(__dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) return sourceFiles(p);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== 'setup.ts' ? [p] : [];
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
    const specifiers = [...text.matchAll(/(?:import|export)[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g)].map((m) => m[1] ?? m[2]);
    const targets = specifiers.flatMap((s) => (s && !s.endsWith('.css') && !s.includes('?') ? [resolveImport(file, s)] : [])).filter((t): t is string => !!t && t.startsWith(root));
    return [file, targets];
  }),
);

const area = (file: string) => relative(root, file).split(/[\\/]/)[0] ?? '';
const rel = (file: string) => relative(root, file);

// which areas each area may import from
const allowed: Record<string, string[]> = {
  i18n: [],
  platform: ['i18n'],
  catalogue: ['i18n', 'app'],
  ui: ['i18n', 'platform', 'app'],
  schedules: ['ui', 'catalogue', 'platform', 'i18n', 'app'],
  playback: ['ui', 'catalogue', 'platform', 'i18n', 'app'],
  country: ['ui', 'playback', 'catalogue', 'platform', 'i18n', 'app', 'schedules'],
  search: ['ui', 'country', 'catalogue', 'platform', 'i18n', 'app'],
  shell: ['ui', 'playback', 'country', 'search', 'schedules', 'recognition', 'catalogue', 'platform', 'i18n', 'app', 'offline'],
  knowledge: ['ui', 'catalogue', 'platform', 'i18n', 'app'],
  info: ['ui', 'catalogue', 'platform', 'i18n', 'app'],
  offline: ['ui', 'platform', 'i18n', 'app'],
  recognition: ['ui', 'catalogue', 'platform', 'i18n', 'app'],
};
// app/ holds both the root (App.tsx, main) and the app-wide state the pages read
const appShared = /^app[\\/](globals|useGlobals|settings|paths|links|navigate|layers|stack|leave)\.tsx?$/;

describe('module structure', () => {
  it('finds the source files', () => {
    expect(files.length).toBeGreaterThan(10);
  });

  it('imports only from lower layers', () => {
    const wrong: string[] = [];
    for (const [file, targets] of graph) {
      const from = area(file);
      const may = allowed[from];
      if (!may) continue;
      for (const target of targets) {
        const to = area(target);
        if (to === from) continue;
        if (to === 'app' && !appShared.test(rel(target))) wrong.push(`${rel(file)} → ${rel(target)}`);
        else if (!may.includes(to)) wrong.push(`${rel(file)} → ${rel(target)}`);
      }
    }
    expect(wrong).toEqual([]);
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
