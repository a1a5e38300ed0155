import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';

/** Leaves the application (Android's back on the only page); a browser stays where it is. */
export async function exitApp(): Promise<void> {
  if (Capacitor.isNativePlatform()) await App.exitApp();
}
