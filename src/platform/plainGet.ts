import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { isConnectable } from '../settings';
import { base64ToBytes } from './base64';

/** A reply's status and body bytes. */
export interface PlainReply {
  status: number;
  bytes: Uint8Array;
}

const NETWORK = /^https?:/i;

/**
 * One GET of a full address with no headers of ours. On a device a network address goes through the
 * native HTTP stack, which the web view's cross-origin rules do not limit; elsewhere (and for data
 * addresses) through fetch, to the app's own origin and the service's only.
 */
export async function plainGet(url: string): Promise<PlainReply> {
  if (Capacitor.isNativePlatform() && NETWORK.test(url)) {
    const reply = await CapacitorHttp.get({ url, responseType: 'arraybuffer' });
    // Only a 200 body is read; one parsed as JSON is no image, so it counts as no bytes.
    const bytes = reply.status === 200 && typeof reply.data === 'string' ? base64ToBytes(reply.data) : new Uint8Array();
    return { status: reply.status, bytes };
  }
  if (!isConnectable(url)) throw new Error('The address is outside what the app may connect to');
  const reply = await fetch(url, { credentials: 'omit', redirect: 'follow' });
  return { status: reply.status, bytes: new Uint8Array(await reply.arrayBuffer()) };
}
