import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Native config files of the push and crash-report project. They are given only
// for store builds; without them the Firebase plugins are left out so that
// `expo prebuild` and development builds still work.
const googleServicesJson = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
/**
 * Both files are needed: with only one of them the plugins stay out on both platforms. An empty
 * variable counts as not given.
 */
const withFirebase = Boolean(googleServicesJson && googleServicesPlist);

const androidPackage = process.env.APP_ANDROID_PACKAGE ?? 'com.tavora.member';
const iosBundleId = process.env.APP_IOS_BUNDLE_ID ?? 'com.tavora.member';

// The generated Android manifest asks for the overlay permission in every
// build. Only React Native's developer menu needs it, and React Native's own
// debug manifest declares it for debug builds, so it is dropped here (not
// blocked, which would take it from debug builds too) and store builds go
// without it.
const withOverlayOnlyInDebug: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifestConfig) => {
    AndroidConfig.Permissions.removePermissions(manifestConfig.modResults, [
      'android.permission.SYSTEM_ALERT_WINDOW',
    ]);
    return manifestConfig;
  });

// Both the photo question and the barcode question use the camera; one text
// serves both, whichever plugin writes it last.
const cameraPurpose =
  'Tavora uses the camera to take the photos a task asks for and to scan its barcodes.';

// Each plugin declares only what a screen uses: the position while the app is
// open (never in the background, no motion), photos without sound, and no
// Face ID (the sign-in token is kept without biometrics).
const plugins: ExpoConfig['plugins'] = [
  ['expo-secure-store', { faceIDPermission: false }],
  'expo-font',
  [
    'expo-location',
    {
      locationWhenInUsePermission:
        'Tavora uses your location to show tasks near you and to check that you are at a task.',
      locationAlwaysAndWhenInUsePermission: false,
      locationAlwaysPermission: false,
      motionUsagePermission: false,
      isIosBackgroundLocationEnabled: false,
      isAndroidBackgroundLocationEnabled: false,
      isAndroidForegroundServiceEnabled: false,
      isAndroidMotionActivityEnabled: false,
    },
  ],
  ['expo-notifications', { color: '#7b1fa2' }],
  [
    'expo-image-picker',
    {
      photosPermission: 'Tavora uses your photos when a task asks you to upload a picture.',
      cameraPermission: cameraPurpose,
      microphonePermission: false,
    },
  ],
  [
    'expo-camera',
    {
      cameraPermission: cameraPurpose,
      microphonePermission: false,
      recordAudioAndroid: false,
    },
  ],
  'expo-screen-orientation',
];

// The location question's map on Android needs a Google Maps key; iOS uses
// Apple's maps and needs none.
const googleMapsAndroidKey = process.env.GOOGLE_MAPS_ANDROID_API_KEY;
if (googleMapsAndroidKey) {
  plugins.push(['react-native-maps', { androidGoogleMapsApiKey: googleMapsAndroidKey }]);
}

// The Firebase pods for iOS need frameworks, so static linking is switched on together with them
// and stays off otherwise.
if (withFirebase) {
  plugins.push(
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  );
}

/**
 * One variable numbers the builds of both platforms: iOS takes it as text, Android as a number, so
 * it must be a plain whole number. '42' gives '42' and 42; a value such as '1.2b' would become NaN
 * for Android.
 */
const config: ExpoConfig = {
  name: 'Tavora',
  slug: 'tavora-member',
  scheme: 'tavora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/app_icon.png',
  ios: {
    bundleIdentifier: iosBundleId,
    buildNumber: process.env.APP_BUILD_NUMBER ?? '1',
    supportsTablet: false,
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    infoPlist: {
      LSApplicationQueriesSchemes: ['whatsapp', 'line'],
    },
  },
  android: {
    package: androidPackage,
    versionCode: Number(process.env.APP_BUILD_NUMBER ?? '1'),
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
    permissions: [
      'ACCESS_COARSE_LOCATION',
      'ACCESS_FINE_LOCATION',
      'POST_NOTIFICATIONS',
      'INTERNET',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'READ_MEDIA_IMAGES',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/app_icon.png',
  },
  plugins,
};

export default withOverlayOnlyInDebug(config);
