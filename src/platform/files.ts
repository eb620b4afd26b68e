import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNative } from './native';

export type FileOutcome = 'saved' | 'shared' | 'cancelled' | 'failed';

/** A browser saves the text as a download; a device writes it to the cache and hands it to the share sheet. */
export async function offerFile(name: string, text: string, mime: string, title: string): Promise<FileOutcome> {
  if (!isNative()) return download(name, text, mime);
  let uri: string;
  try {
    ({ uri } = await Filesystem.writeFile({ path: name, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 }));
  } catch {
    return 'failed';
  }
  try {
    await Share.share({ title, files: [uri] });
    return 'shared';
  } catch {
    return 'cancelled'; // the user closed the sheet
  }
}

function download(name: string, text: string, mime: string): FileOutcome {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: mime }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    // the download has taken its copy once the click's task is done
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return 'saved';
  } catch {
    return 'failed';
  }
}
