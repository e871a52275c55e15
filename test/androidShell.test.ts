// @vitest-environment node
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this file's folder, so the working directory does not matter.
 */
const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => fs.readFileSync(path.join(root, file), 'utf8');
const dependencies = Object.keys((JSON.parse(read('package.json')) as { dependencies: Record<string, string> }).dependencies);

/** The dependencies that are Capacitor plugins with Android code, and the folder of that code. */
const androidPlugins = dependencies.flatMap((name) => {
  const meta = JSON.parse(read(`node_modules/${name}/package.json`)) as { capacitor?: { android?: { src?: string } } };
  const src = meta.capacitor?.android?.src;
  return src ? [{ name, project: name.replace(/^@/, '').replace(/\//g, '-'), dir: `../node_modules/${name}/${src}` }] : [];
});

/** Permissions the app needs because of what it does with a plugin (notices shown, reminders at a set time). */
const NEEDED: Record<string, string[]> = {
  '@capacitor/local-notifications': ['android.permission.POST_NOTIFICATIONS', 'android.permission.SCHEDULE_EXACT_ALARM'],
  '@capacitor/push-notifications': ['android.permission.POST_NOTIFICATIONS'],
};

describe('the Android shell', () => {
  it('wires every Capacitor plugin of package.json into the Gradle project, and nothing else', () => {
    const settings = read('android/capacitor.settings.gradle');
    const build = read('android/app/capacitor.build.gradle');
    // With an empty plugin list the comparison for missing ones would pass without checking
    // anything.
    expect(androidPlugins.length).toBeGreaterThan(0);
    // The include line and its projectDir line must follow each other exactly, line break
    // included, and the app's build file must name the project too.
    const missing = androidPlugins.filter(
      (p) => !settings.includes(`include ':${p.project}'\nproject(':${p.project}').projectDir = new File('${p.dir}')`) || !build.includes(`implementation project(':${p.project}')`),
    );
    expect(missing.map((p) => p.name), 'run "npm run cap -- sync android"').toEqual([]);
    // "capacitor-android" is the platform library, not a plugin, so it is left out. Comparing both
    // sorted lists in full also catches an include whose package is gone.
    const included = [...settings.matchAll(/^include ':([^']+)'/gm)].map((m) => m[1]).filter((p) => p !== 'capacitor-android');
    expect(included.sort()).toEqual(androidPlugins.map((p) => p.project).sort());
  });

  it('declares in the app manifest every permission the plugins in use need', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    const declared = new Set([...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((m) => m[1]));
    // Dependencies without an entry add nothing, and a permission listed twice does no harm.
    const needed = ['android.permission.INTERNET', ...dependencies.flatMap((d) => NEEDED[d] ?? [])];
    expect(needed.filter((p) => !declared.has(p))).toEqual([]);
  });
});
