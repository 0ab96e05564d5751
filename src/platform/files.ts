import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

/** A download of `blob` in the browser. */
function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the data by the next turn; the address is no longer needed.
  window.setTimeout(() => URL.revokeObjectURL(url), 1000);
}

/** The file at `uri` offered through the share sheet; one closed without a choice counts as done. */
async function share(fileName: string, uri: string): Promise<void> {
  try {
    await Share.share({ title: fileName, files: [uri] });
  } catch (error) {
    if (!(error instanceof Error && /cancel/i.test(error.message))) throw error;
  }
}

/**
 * Hands a text file to the user: a download in the browser; on the phones, a file in the
 * app's cache offered through the share sheet, from which it can be saved or sent.
 * Resolves once handed over.
 */
export async function saveTextFile(fileName: string, text: string, mimeType: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) return download(fileName, new Blob([text], { type: `${mimeType};charset=utf-8` }));
  const { uri } = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 });
  await share(fileName, uri);
}

/**
 * The same for a large file made piece by piece: each piece is stored (encoded into a blob in
 * the browser, appended to the file on the phones) as it comes, so that the whole text is never
 * held, nor encoded, at once.
 */
export async function saveTextFileInPieces(fileName: string, pieces: AsyncIterable<string>, mimeType: string): Promise<void> {
  if (!Capacitor.isNativePlatform()) {
    const blobs: Blob[] = [];
    for await (const piece of pieces) blobs.push(new Blob([piece]));
    return download(fileName, new Blob(blobs, { type: `${mimeType};charset=utf-8` }));
  }
  let uri: string | undefined;
  for await (const piece of pieces) {
    const file = { path: fileName, data: piece, directory: Directory.Cache, encoding: Encoding.UTF8 };
    if (uri === undefined) uri = (await Filesystem.writeFile(file)).uri;
    else await Filesystem.appendFile(file);
  }
  if (uri !== undefined) await share(fileName, uri);
}
