import { existsSync, readFileSync } from 'node:fs';

/** A file under public/ that is maintained by hand (a real recording or photo): the tool never remakes it. */
export interface Override {
  readonly path: string;
  /** What the file is and where it came from. */
  readonly note: string;
}

export function readOverrides(path: string): Override[] {
  if (!existsSync(path)) return [];
  const data = JSON.parse(readFileSync(path, 'utf8')) as { files?: Override[] };
  return data.files ?? [];
}
