import { readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { expect, it } from 'vitest';

// The start site's first screen must not carry the catalogue: the search reaches it only
// through a dynamic import, never through a static one (type imports leave no code).
const src = resolve(__dirname, '..');

function staticImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  return [...text.matchAll(/^\s*(?:import|export)\s+(?!type\s)[^'"]*?from\s+['"](\.[^'"]+)['"]/gm)].flatMap((m) => {
    const base = resolve(dirname(file), m[1] ?? '');
    const found = [`${base}.ts`, `${base}.tsx`].find((candidate) => {
      try {
        return statSync(candidate).isFile();
      } catch {
        return false;
      }
    });
    return found ? [found] : [];
  });
}

function reach(start: string): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const next of staticImports(file)) walk(next);
  };
  walk(start);
  return new Set([...seen].map((f) => relative(src, f).replace(/\\/g, '/')));
}

it('the search on the start site reaches the catalogue only by loading its index', () => {
  const reached = [...reach(resolve(src, 'shell/StartSite.tsx'))];
  expect(reached).toContain('search/StartSearch.tsx');
  expect(reached).toContain('search/loadIndex.ts');
  expect(reached).not.toContain('search/rank.ts');
  expect(reached.filter((f) => /^catalogue\/(catalogue|advice|countries\/|patterns\/patterns)|^search\/searchIndex/.test(f))).toEqual([]);
});
