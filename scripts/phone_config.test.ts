// What the phone builds declare to the stores: the iOS purpose texts and the
// Android permissions, read from the config as Expo resolves it for the native
// projects (every plugin applied), for a development build and for a store
// build with the push and map settings given.
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

/**
 * Resolves with the captured output and rejects when the command exits non-zero, so a failing Expo
 * CLI fails the setup of the tests that need its config.
 */
const run = promisify(execFile);

const projectRoot = join(__dirname, '..');

/**
 * A manifest element as parsed from XML, with its attributes held under `$`.
 */
interface ManifestPermission {
  $: { 'android:name': string; 'tools:node'?: string };
}

/**
 * Only the parts of the CLI's output that the tests read. The parsed JSON is cast to this without
 * a check, so a changed layout shows up when the tests run, not when they compile.
 */
interface ResolvedConfig {
  name: string;
  ios: { infoPlist: Record<string, unknown> };
  android: { permissions?: string[] };
  _internal: {
    modResults: {
      android: { manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } } };
    };
  };
}

/** Expo's resolved phone config with these settings, offline. */
async function resolvedConfig(settings: Record<string, string>): Promise<ResolvedConfig> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  // Values set in the developer's own shell would otherwise turn the development build into a
  // partly configured one. The settings of the build under test are spread over this environment
  // afterwards, so they survive the deletion.
  for (const name of [
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICES_PLIST',
    'GOOGLE_MAPS_ANDROID_API_KEY',
  ]) {
    delete env[name];
  }
  // Runs the CLI with the same Node as the tests and from the project root, where it finds the
  // config. The whole config comes back on stdout, and Node ends a child whose output exceeds
  // `maxBuffer`, so the limit is raised to 16 MiB.
  const { stdout } = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: projectRoot, env: { ...env, ...settings }, maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout) as ResolvedConfig;
}

const permission = (name: string) => `android.permission.${name}`;

/** Permissions the Android build asks for (blocked entries are not asked for). */
function requestedPermissions(config: ResolvedConfig): string[] {
  const manifest = config._internal.modResults.android.manifest.manifest;
  const entries = (manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  // Joins the manifest's entries with the config's own list, naming a permission found in both
  // once. The "remove" filter covers only the manifest: a blocked permission that the config also
  // lists still counts as requested.
  return [...new Set([...entries, ...(config.android.permissions ?? [])])];
}

/**
 * Keeps the entries marked "remove", unlike `requestedPermissions`, so that a test can tell a
 * blocked permission from one that is not mentioned.
 */
function manifestEntries(config: ResolvedConfig, name: string): ManifestPermission[] {
  const manifest = config._internal.modResults.android.manifest.manifest;
  return (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] === name);
}

let fixtures: string;

beforeAll(() => {
  fixtures = mkdtempSync(join(tmpdir(), 'phone-config-'));
  writeFileSync(join(fixtures, 'google-services.json'), '{}');
  writeFileSync(
    join(fixtures, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>com.tavora.member</string>
<key>REVERSED_CLIENT_ID</key><string>com.googleusercontent.apps.test</string>
</dict></plist>`,
  );
});

afterAll(() => rmSync(fixtures, { recursive: true, force: true }));

/**
 * The settings are functions because `describe.each` reads this table while the tests are being
 * collected, before `beforeAll` has set `fixtures`. Joining the paths right here would fail on an
 * undefined folder.
 */
const builds: [string, () => Record<string, string>][] = [
  ['a development build', () => ({})],
  [
    'a store build',
    () => ({
      GOOGLE_SERVICES_JSON: join(fixtures, 'google-services.json'),
      GOOGLE_SERVICES_PLIST: join(fixtures, 'GoogleService-Info.plist'),
      GOOGLE_MAPS_ANDROID_API_KEY: 'test-maps-key',
    }),
  ],
];

describe.each(builds)('%s', (_build, settings) => {
  let config: ResolvedConfig;

  beforeAll(async () => {
    // Resolved once per build and shared by its tests, which only read it. The file's outer
    // `beforeAll` has run by then, so the fixture files exist. Starting the CLI is slow, hence the
    // limit of two minutes.
    config = await resolvedConfig(settings());
  }, 120_000);

  describe('on iOS', () => {
    // Picks the keys by their ending instead of from a fixed list, so a purpose text that a plugin
    // adds also turns up and breaks the exact comparison below.
    const purposeKeys = () =>
      Object.keys(config.ios.infoPlist).filter((key) => key.endsWith('UsageDescription'));

    it('explains the location while in use, the camera and the photo library, and nothing else', () => {
      expect(purposeKeys().sort()).toEqual([
        'NSCameraUsageDescription',
        'NSLocationWhenInUseUsageDescription',
        'NSPhotoLibraryUsageDescription',
      ]);
    });

    it.each([
      'NSFaceIDUsageDescription',
      'NSMotionUsageDescription',
      'NSLocationAlwaysUsageDescription',
      'NSLocationAlwaysAndWhenInUseUsageDescription',
      'NSMicrophoneUsageDescription',
    ])('has no %s', (key) => {
      expect(config.ios.infoPlist).not.toHaveProperty(key);
    });

    it('never asks to run location in the background', () => {
      // A missing key means no background modes at all, which passes as an empty list.
      expect(config.ios.infoPlist.UIBackgroundModes ?? []).not.toContain('location');
    });

    it.each([
      'NSCameraUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ])('gives %s in the app’s own words, saying why', (key) => {
      const text = config.ios.infoPlist[key];
      expect(typeof text).toBe('string');
      // Not the libraries' generic "Allow $(PRODUCT_NAME) to …" form.
      expect(text).not.toMatch(/\$\(|^Allow\b/);
      // The sentence must open with the resolved app name followed by "uses", so renaming the app
      // without its purpose texts fails here.
      expect(text).toMatch(new RegExp(`^${config.name} uses\\b`));
      // Asks for "to" or "when" with more words after it: a text ending in "uses the camera to"
      // would not pass.
      expect(text).toMatch(/\b(to|when)\b.+\w/);
    });
  });

  describe('on Android', () => {
    it.each([
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'READ_MEDIA_IMAGES',
      'POST_NOTIFICATIONS',
    ])('asks for %s, which the app uses', (name) => {
      expect(requestedPermissions(config)).toContain(permission(name));
    });

    it.each([
      'SYSTEM_ALERT_WINDOW',
      'ACCESS_BACKGROUND_LOCATION',
      'FOREGROUND_SERVICE_LOCATION',
      'ACTIVITY_RECOGNITION',
      'RECORD_AUDIO',
    ])('does not ask for %s', (name) => {
      expect(requestedPermissions(config)).not.toContain(permission(name));
    });

    it('blocks the microphone, so no library brings it in', () => {
      // Exactly one entry, and it must be the block. Merely not asking would not be enough, as
      // Android's manifest merger adds the permissions that libraries declare unless the app's
      // manifest marks them for removal.
      expect(manifestEntries(config, permission('RECORD_AUDIO'))).toEqual([
        { $: expect.objectContaining({ 'tools:node': 'remove' }) },
      ]);
    });

    // An empty list rules out both a request and a block in the app's manifest, where the test
    // above on `requestedPermissions` would let a block through.
    it('leaves the overlay permission to the debug libraries rather than blocking it', () => {
      // React Native's debug manifest adds it for the developer menu; a block
      // in the app's manifest would take it from debug builds as well.
      expect(manifestEntries(config, permission('SYSTEM_ALERT_WINDOW'))).toEqual([]);
    });
  });
});
