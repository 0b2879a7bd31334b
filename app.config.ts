import type { ConfigContext, ExpoConfig } from 'expo/config';

// The optional push channel is the browser build's stand-in for the platform's push service.
const settingNames: { required: Record<string, string> } = require('./src/foundation/settingNames.json');

// A release build (an export or an embedded bundle without --dev) must never ship with a
// back-end root or key left empty.
const command = process.argv.slice(2).find((arg) => !arg.startsWith('-')) ?? '';
const releaseBuild =
  process.env.NODE_ENV === 'production' ||
  (/^export(:embed)?$/.test(command) && !process.argv.includes('--dev'));
if (releaseBuild) {
  const missing = Object.values(settingNames.required).filter((name) => !process.env[name]?.trim());
  if (missing.length > 0) {
    throw new Error(`Missing settings for a production build: ${missing.join(', ')}`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mirvel',
  slug: 'mirvel',
  version: '1.7.7',
  orientation: 'portrait',
  icon: './src/assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, buildNumber: '10707', bundleIdentifier: 'gov.vq.mirvel' },
  android: {
    versionCode: 10707,
    package: 'gov.vq.mirvel',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './src/assets/images/android-icon-foreground.png',
      backgroundImage: './src/assets/images/android-icon-background.png',
      monochromeImage: './src/assets/images/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // The phones' map provider; an empty key builds a map that shows no tiles.
    config: { googleMaps: { apiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY ?? '' } },
  },
  web: { favicon: './src/assets/images/favicon.png', output: 'single', name: 'Mirvel' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-notifications', 'expo-video', 'expo-location'],
});
