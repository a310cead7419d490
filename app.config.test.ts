/*
 * Runs the Expo CLI once, while the module loads, and checks the permission settings that come out
 * of it. The JSON it prints holds the iOS property list, the locale texts and the Android manifest
 * after the plugins have run, so the tests see what modules add as well as what app.config.ts
 * declares. All of them read that one shared result and none changes it. If the command fails or
 * passes its 60 seconds, execFileSync throws and no test here runs.
 */
import { execFileSync } from 'child_process';

// The configuration the native projects are generated from, with every config plugin applied.
function introspect(): Record<string, any> {
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: __dirname,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    timeout: 60_000,
  });
  return JSON.parse(out);
}

const config = introspect();
const iosPurposes = Object.entries(config.ios.infoPlist as Record<string, string>).filter(([key]) =>
  /UsageDescription$/.test(key),
);

/**
 * The five keys, calendar access counting for two. Both the property list and each language must
 * match this set exactly, so a new purpose has to be added here too.
 */
const declared = [
  'NSLocationWhenInUseUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSCalendarsUsageDescription',
  'NSCalendarsFullAccessUsageDescription',
];

describe('the phone builds declare only the permissions the app uses', () => {
  it('lists exactly the iOS purposes of location in use, camera, pictures and calendar', () => {
    expect(iosPurposes.map(([key]) => key).sort()).toEqual([...declared].sort());
  });

  it('explains each iOS purpose in its own words, never the modules’ generic text', () => {
    for (const [, text] of iosPurposes) {
      // $(PRODUCT_NAME) is the Xcode variable left in a module's default sentence; finding it
      // means a plugin was not given its own text.
      expect(text).not.toMatch(/\$\(PRODUCT_NAME\)/);
      expect(text.length).toBeGreaterThan(30);
    }
  });

  it.each(['en', 'fr'])('gives every purpose in %s', (language) => {
    const texts = config.locales[language].ios as Record<string, string>;
    expect(Object.keys(texts).sort()).toEqual([...declared].sort());
    for (const key of declared) expect(texts[key]).toMatch(/\S/);
  });

  it('writes the French purposes in French', () => {
    const { en, fr } = config.locales;
    for (const key of declared) expect(fr.ios[key]).not.toEqual(en.ios[key]);
    // The property list carries the English text, which iOS shows when no locale matches.
    expect(config.ios.infoPlist.NSCameraUsageDescription).toEqual(en.ios.NSCameraUsageDescription);
  });

  // A blocked permission stays in the manifest as an entry marked tools:node="remove", which makes
  // the manifest merger drop it even when a library declares it; absence from the list would not
  // prove that.
  const manifestPermissions: { name: string; removed: boolean }[] = config._internal.modResults.android.manifest.manifest[
    'uses-permission'
  ].map(({ $ }: { $: Record<string, string> }) => ({ name: $['android:name'], removed: $['tools:node'] === 'remove' }));

  it.each([
    ['android.permission.RECORD_AUDIO'],
    ['android.permission.ACCESS_BACKGROUND_LOCATION'],
    ['android.permission.ACTIVITY_RECOGNITION'],
  ])('blocks %s on Android, whatever a module asks', (name) => {
    expect(manifestPermissions.filter((permission) => permission.name === name)).toEqual([{ name, removed: true }]);
  });

  it.each([
    ['android.permission.ACCESS_FINE_LOCATION'],
    ['android.permission.CAMERA'],
    ['android.permission.WRITE_CALENDAR'],
    ['android.permission.POST_NOTIFICATIONS'],
  ])('keeps %s on Android', (name) => {
    expect(manifestPermissions).toContainEqual({ name, removed: false });
  });

  it('sets up the map SDK without committing its download token', () => {
    const map = (config.plugins as unknown[]).find((plugin) => Array.isArray(plugin) && plugin[0] === '@rnmapbox/maps');
    expect(map).toBeDefined();
    expect(JSON.stringify(config)).not.toMatch(/RNMapboxMapsDownloadToken/);
  });
});
