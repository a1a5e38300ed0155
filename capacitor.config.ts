import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quintrel.invoiceapp',
  appName: 'Invoice App',
  webDir: 'dist',
  // The bridge logs every plugin call with its values (the stored token among them): only in development.
  loggingBehavior: process.env.NODE_ENV === 'development' ? 'debug' : 'none',
};

export default config;
