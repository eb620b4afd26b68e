import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.klaxoren.sirens',
  appName: 'Klaxoren',
  webDir: 'dist',
};

export default config;
