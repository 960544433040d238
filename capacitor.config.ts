import type { CapacitorConfig } from '@capacitor/cli';

// The Android app around the production web build (`npm run android:sync`). The flavours'
// own ids, names and link hosts are in android/app/build.gradle.
const config: CapacitorConfig = {
  appId: 'com.velmora.radadu',
  appName: 'Velmora Radadu',
  webDir: 'dist-production',
  android: { path: 'android' },
};

export default config;
