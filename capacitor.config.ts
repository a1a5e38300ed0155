import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quintrel.invoiceapp',
  appName: 'Invoice App',
  webDir: 'dist',
};

export default config;
