// Settings are read from the environment when the module loads, so each case
// loads a fresh copy with its own environment.
import type { AppSettings as Settings } from './app_settings';

const NAMES = ['EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_PHOTO_URL_PREFIX'] as const;
/**
 * Values found before any case ran, index for index with NAMES. An undefined entry means the
 * variable was not set at all, which afterEach restores by deleting it.
 */
const saved = NAMES.map((name) => process.env[name]);

afterEach(() => {
  NAMES.forEach((name, i) => {
    // Assigning undefined to an entry of process.env stores the text "undefined", which setting()
    // would accept as a real value, so an unset variable has to be deleted.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
});

function settingsWith(env: Partial<Record<(typeof NAMES)[number], string>>): typeof Settings {
  for (const name of NAMES) {
    const value = env[name];
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let settings: typeof Settings | undefined;
  // The isolated registry makes the require run the top level of app_settings again under the
  // environment just prepared; an ordinary import would keep the values of the first load. The
  // callback runs synchronously, so `settings` is filled before the return.
  jest.isolateModules(() => {
    settings = require('./app_settings').AppSettings;
  });
  return settings as typeof Settings;
}

describe('the photo address prefix', () => {
  it.each([
    ['https://api.tavora.example', 'https://api.tavora.example/d/'],
    ['https://api.tavora.example/', 'https://api.tavora.example/d/'],
    ['http://10.0.2.2:8080', 'http://10.0.2.2:8080/d/'],
  ])('for a build pointed at %s is that backend\'s "/d/" path', (base, prefix) => {
    const settings = settingsWith({ EXPO_PUBLIC_API_BASE_URL: base });
    expect(settings.photoUrlPrefix).toBe(prefix);
    expect(settings.photoUrlPrefix).not.toContain('127.0.0.1');
  });

  it('for a build without settings is the local backend\'s "/d/" path', () => {
    const settings = settingsWith({});
    expect(settings.photoUrlPrefix).toBe(`${settings.apiBaseUrl}/d/`);
    expect(new URL(settings.photoUrlPrefix).pathname).toBe('/d/');
  });

  // The two values take different routes through settingsWith, "" being assigned and undefined
  // deleting the variable, yet setting() answers both with the fallback built from the backend
  // address.
  it.each(['', undefined])("set to %p falls back to the backend's own", (prefix) => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.tavora.example',
      EXPO_PUBLIC_PHOTO_URL_PREFIX: prefix,
    });
    expect(settings.photoUrlPrefix).toBe('https://api.tavora.example/d/');
  });

  it('set explicitly is taken as given, whatever the backend', () => {
    const settings = settingsWith({
      EXPO_PUBLIC_API_BASE_URL: 'https://api.tavora.example',
      EXPO_PUBLIC_PHOTO_URL_PREFIX: 'https://photos.tavora.example/d/',
    });
    expect(settings.photoUrlPrefix).toBe('https://photos.tavora.example/d/');
  });
});
