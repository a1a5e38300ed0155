import { describeError } from '../models/appException';
import { safeImageAddress } from '../models/imageAddress';
import { bytesToBase64 } from '../platform/base64';
import { plainGet } from '../platform/plainGet';
import { debugLog } from '../settings';
import type { PdfLogo } from './estimatePdfDocument';

function startsWith(bytes: Uint8Array, signature: readonly number[]): boolean {
  return signature.every((byte, i) => bytes[i] === byte);
}

/** The logo the PDF engine can draw from these bytes: PNG, JPEG or SVG; anything else is no image. */
export function decodeLogo(bytes: Uint8Array): PdfLogo {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))
    return { kind: 'image', dataUrl: `data:image/png;base64,${bytesToBase64(bytes)}` };
  if (startsWith(bytes, [0xff, 0xd8, 0xff]))
    return { kind: 'image', dataUrl: `data:image/jpeg;base64,${bytesToBase64(bytes)}` };
  const head = new TextDecoder().decode(bytes.subarray(0, 1024)).trimStart();
  if (/^(<\?xml[^>]*>\s*)?(<!--[\s\S]*?-->\s*)*(<!DOCTYPE[^>]*>\s*)?<svg[\s>]/i.test(head))
    return { kind: 'svg', svg: new TextDecoder().decode(bytes) };
  throw new Error('The logo is not an image');
}

/** The business logo for the PDF header, or null for the grey square; never fails. */
export async function loadLogo(url: string): Promise<PdfLogo | null> {
  // The one image-address rule: anything but an absolute http(s) or data:image/ address is never requested.
  const address = safeImageAddress(url);
  if (address === null) return null;
  try {
    const reply = await plainGet(address);
    if (reply.status !== 200) return null;
    return decodeLogo(reply.bytes);
  } catch (caught) {
    debugLog(() => `Error loading logo: ${describeError(caught)}`);
    return null;
  }
}
