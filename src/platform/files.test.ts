import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { offerFile } from './files';
import * as native from './native';

const plugins = vi.hoisted(() => ({ writeFile: vi.fn(), share: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { writeFile: plugins.writeFile },
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
}));
vi.mock('@capacitor/share', () => ({ Share: { share: plugins.share } }));

beforeEach(() => {
  plugins.writeFile.mockReset();
  plugins.share.mockReset();
});
afterEach(() => vi.restoreAllMocks());

describe('offerFile on a device', () => {
  beforeEach(() => vi.spyOn(native, 'isNative').mockReturnValue(true));

  it('writes the file to the cache and hands it to the share sheet', async () => {
    plugins.writeFile.mockResolvedValue({ uri: 'file:///cache/a.ics' });
    plugins.share.mockResolvedValue({});
    expect(await offerFile('a.ics', 'BEGIN:VCALENDAR', 'text/calendar', 'Siren tests')).toBe('shared');
    expect(plugins.writeFile).toHaveBeenCalledWith({ path: 'a.ics', data: 'BEGIN:VCALENDAR', directory: 'CACHE', encoding: 'utf8' });
    expect(plugins.share).toHaveBeenCalledWith({ title: 'Siren tests', files: ['file:///cache/a.ics'] });
  });

  it('says so when the file cannot be written, and shares nothing', async () => {
    plugins.writeFile.mockRejectedValue(new Error('full'));
    expect(await offerFile('a.ics', 'x', 'text/calendar', 'T')).toBe('failed');
    expect(plugins.share).not.toHaveBeenCalled();
  });
});

describe('offerFile in a browser', () => {
  it('downloads the text under its name', async () => {
    vi.spyOn(native, 'isNative').mockReturnValue(false);
    const blobs: Blob[] = [];
    URL.createObjectURL = vi.fn((blob: Blob) => (blobs.push(blob), 'blob:1'));
    URL.revokeObjectURL = vi.fn();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(`${this.download} ${this.href}`);
    });
    expect(await offerFile('a.ics', 'BEGIN:VCALENDAR', 'text/calendar', 'T')).toBe('saved');
    expect(clicked).toEqual(['a.ics blob:1']);
    const text = await new Promise<string>((done) => {
      const reader = new FileReader();
      reader.onload = () => done(String(reader.result));
      reader.readAsText(blobs[0]!);
    });
    expect(text).toBe('BEGIN:VCALENDAR');
    expect(blobs[0]!.type).toBe('text/calendar');
    expect(plugins.writeFile).not.toHaveBeenCalled();
  });
});
