import type { ExpoConfig } from 'expo/config';

// Build settings arrive as EXPO_PUBLIC_ variables (see .env.example); the
// version and build number also live here so the settings screen can read them.
const version = process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0';
const buildNumber = process.env.EXPO_PUBLIC_BUILD_NUMBER || '10';

const config: ExpoConfig = {
  name: 'BaZi Vantrel',
  slug: 'bazi-vantrel',
  scheme: 'roduvorurov',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.roduvorurov.bazivantrel',
    buildNumber,
  },
  android: {
    package: 'com.roduvorurov.bazivantrel',
    versionCode: Number.parseInt(buildNumber, 10) || 10,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    ['expo-router', { root: 'src/routes' }],
    [
      'expo-splash-screen',
      // The same cream as the splash route that follows, so nothing flashes between them.
      { backgroundColor: '#faf6ef' },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-web-browser',
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
