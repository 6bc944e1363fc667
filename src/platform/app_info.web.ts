// Web stand-in: the browser build has no store build number.
export const AppInfo = {
  buildNumber(): string | undefined {
    return undefined;
  },

  platform(): 'android' | 'ios' | 'other' {
    return 'other';
  },
};
