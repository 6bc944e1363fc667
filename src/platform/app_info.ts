import * as Application from 'expo-application';
import { Platform } from 'react-native';

export const AppInfo = {
  /** The installed build number as the package information gives it. */
  buildNumber(): string | undefined {
    return Application.nativeBuildVersion ?? undefined;
  },

  platform(): 'android' | 'ios' | 'other' {
    return Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'other';
  },
};
