/*
 * Chooses the push-messaging options for a platform. Two records, one for Android and one for iOS,
 * are filled from build settings when the module loads, with an empty string for each setting not
 * given. `DefaultFirebaseOptions` picks one by platform name, or by the running platform, and
 * throws for other names. Picking a record does not check that it is filled; `isConfigured`
 * answers that separately.
 */
import { Platform } from 'react-native';

/** Options of the push-messaging and crash-reporting project for one platform. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** Name under which the app's push-messaging service is initialised. */
export const FIREBASE_APP_NAME = 'orvani';

/**
 * Turns a missing setting into the empty string that `isConfigured` tests for. The callers spell
 * out each `process.env.EXPO_PUBLIC_...` name because Expo replaces only such direct references at
 * build time.
 */
function env(value: string | undefined): string {
  return value ?? '';
}

// Every value is a build setting; no key lives in the source.
const android: FirebaseOptions = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
};

/**
 * The sender id, project id and storage bucket come from the same settings as on Android; the API
 * key and app id are separate.
 */
const ios: FirebaseOptions = {
  apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY),
  appId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID),
  messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID),
  projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID),
  storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET),
  iosClientId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID),
  iosBundleId: env(process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID),
};

/**
 * A class of its own lets `main()` recognise this error and refuse to start, while it reports
 * other push start-up failures and goes on.
 */
export class UnsupportedPlatformError extends Error {
  override name = 'UnsupportedPlatformError';
}

/**
 * Platforms listed here get the message that names them; another unknown name, such as `web`, gets
 * the general one.
 */
const UNCONFIGURED: Record<string, string> = {
  macos: 'macos',
  windows: 'windows',
  linux: 'linux',
};

export const DefaultFirebaseOptions = {
  optionsFor(os: string): FirebaseOptions {
    if (os === 'android') return android;
    if (os === 'ios') return ios;
    const name = UNCONFIGURED[os];
    if (name !== undefined) {
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${name} - ` +
          'give the push-messaging options of this platform as build settings and build again.',
      );
    }
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  },

  get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.optionsFor(Platform.OS);
  },

  /** True when every required option of the platform was given at build time. */
  isConfigured(options: FirebaseOptions): boolean {
    // The storage bucket and the two iOS ids are left out, so a record lacking only those still
    // counts as configured.
    return [options.apiKey, options.appId, options.messagingSenderId, options.projectId].every(
      (v) => v !== '',
    );
  },
};
