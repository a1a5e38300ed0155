import { Capacitor } from '@capacitor/core';

const marker = { appTop: true };

/**
 * In a browser, keeps one history entry above the app's, so the browser's back never leaves the
 * app: each step back lands on the entry below, which is put back at once, and is handed on as
 * the device's back key (`backbutton`). On a device the back key arrives by itself.
 */
export function routeBrowserBack(): () => void {
  if (Capacitor.isNativePlatform()) return () => {};
  if (!(history.state as { appTop?: boolean } | null)?.appTop) history.pushState(marker, '');
  const onPop = () => {
    history.pushState(marker, '');
    document.dispatchEvent(new Event('backbutton'));
  };
  window.addEventListener('popstate', onPop);
  return () => window.removeEventListener('popstate', onPop);
}
