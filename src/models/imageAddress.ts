// The one rule for every image address that comes from the service: an absolute http(s) address
// or a data: image. Anything else (a relative path would read the app's own files; file:,
// javascript:, content:) is never drawn or requested.

/** The address to draw or download, or null when the fallback must show instead. */
export function safeImageAddress(address: string | null | undefined): string | null {
  const value = (address ?? '').trim();
  if (value === '') return null;
  if (/^data:image\//i.test(value)) return value;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '' ? value : null;
}
