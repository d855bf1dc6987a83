/**
 * Checks that autolinking sees every native module the app depends on: each dependency that
 * ships an Android library must be listed by `react-native config` for android, each one that
 * ships a podspec for ios. Run by CI, since the native builds cannot run on these machines.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

interface Config {
  dependencies: Record<string, { platforms: { android?: unknown; ios?: unknown } }>;
  project: { android?: { packageName?: string }; ios?: { xcodeProject?: { name?: string } } };
}

const root = path.resolve(__dirname, '..');
const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

function nativeSides(name: string): { android: boolean; ios: boolean } {
  const dir = path.join(root, 'node_modules', name);
  return {
    android: existsSync(path.join(dir, 'android', 'build.gradle')),
    ios: readdirSync(dir).some(file => file.endsWith('.podspec')),
  };
}

const output = execFileSync(path.join(root, 'node_modules', '.bin', 'react-native'), ['config'], {
  cwd: root,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
const config = JSON.parse(output) as Config;

const problems: string[] = [];
if (config.project.android?.packageName !== 'com.zentrova.app') {
  problems.push('android project not found (expected package com.zentrova.app)');
}
if (config.project.ios?.xcodeProject?.name !== 'ztapp_update.xcodeproj') {
  problems.push('ios project not found (expected ztapp_update.xcodeproj)');
}
let linked = 0;
// react-native itself is the platform the modules link into.
for (const name of Object.keys(manifest.dependencies).filter(dep => dep !== 'react-native')) {
  const sides = nativeSides(name);
  const platforms = config.dependencies[name]?.platforms ?? {};
  for (const side of ['android', 'ios'] as const) {
    if (!sides[side]) {
      continue;
    }
    if (platforms[side]) {
      linked += 1;
    } else {
      problems.push(`${name} ships ${side} code but autolinking does not list it for ${side}`);
    }
  }
}

if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
console.log(`autolinking: ${linked} native module sides linked for android and ios`);
