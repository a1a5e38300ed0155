import { isConnectable } from '../../settings';

/**
 * Fetches a photo's bytes, telling `onProgress` the share received so far (0 to 1), or null while
 * the reply does not say how large it is. Fails on a status other than 2xx and on a broken transfer.
 */
export async function downloadWithProgress(
  url: string,
  onProgress: (share: number | null) => void,
  signal?: AbortSignal,
): Promise<Blob> {
  // An address the page may not connect to is left to the image view.
  if (!isConnectable(url)) throw new Error('Photo not reachable from the page');
  const response = await fetch(url, { credentials: 'omit', signal });
  if (!response.ok) throw new Error(`Photo not available (${response.status})`);
  const type = response.headers.get('content-type') ?? '';
  const total = Number(response.headers.get('content-length'));
  const known = Number.isFinite(total) && total > 0;
  onProgress(known ? 0 : null);
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(known ? Math.min(1, received / total) : null);
  }
  return new Blob(chunks, { type });
}
