import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { prefetchLater } from '../prefetch';
import { base64ToBytes } from './base64';

// In a browser the plugin loads its own implementation on the first call: fetched ahead on idle
// (the same module the plugin asks for), so that the first PDF never waits for it.
if (!Capacitor.isNativePlatform()) prefetchLater(() => import('@capacitor/filesystem/dist/esm/web'));

// A bare file name: no folder part, so a write can only land in the temporary directory itself.
const BARE_NAME = /^[A-Za-z0-9._-]+$/;

/** Writes base64 content as `fileName` in the device's temporary (cache) directory, replacing a file of that name; returns its path. */
export async function writeTempFile(fileName: string, base64: string): Promise<string> {
  if (!BARE_NAME.test(fileName) || /^\.+$/.test(fileName)) throw new Error(`Not a plain file name: ${fileName}`);
  const { uri } = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Cache });
  return uri;
}

/** The bytes of a file at a path that `writeTempFile` returned. */
export async function readFileBytes(path: string): Promise<Uint8Array> {
  const { data } = await Filesystem.readFile({ path });
  return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
}
