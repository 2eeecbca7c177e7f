// npm run phone: what only the phone build sees. Compiles the Android bundle and runs prebuild in
// a throwaway copy of the project (prebuild writes android/ and may edit package.json), so an
// import or a config plugin that breaks only on the phone fails the tests.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { missingManifestResources } from './android-resources.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');
// What prebuild reads: the config, its local plugins and the files the config names.
const prebuildInputs = [
  'app.config.ts',
  'package.json',
  'tsconfig.json',
  'assets',
  'config',
  'plugins',
];
const tenMinutes = 10 * 60 * 1000;

class StepFailure extends Error {}

/** Runs the Expo CLI quietly; resolves to what it wrote on stderr, rejects with all it wrote. */
function expo(args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [expoCli, ...args], {
      cwd,
      // Colour codes only where someone reads a terminal.
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(process.stdout.isTTY ? {} : { FORCE_COLOR: '0' }),
      },
      timeout: tenMinutes,
    });
    let output = '';
    let errors = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => {
      output += chunk;
      errors += chunk;
    });
    child.on('error', reject);
    child.on('close', (code, signal) => {
      if (code === 0) resolve(errors.trim());
      else
        reject(
          new StepFailure(
            `expo ${args[0]} ended with ${signal ?? `exit code ${code}`}:\n${output.trim()}`,
          ),
        );
    });
  });
}

function scratchFolder(name) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `velunora-${name}-`));
}

async function androidBundle() {
  const out = scratchFolder('android-bundle');
  try {
    const warnings = await expo(['export', '--platform', 'android', '--output-dir', out], root);
    const folder = path.join(out, '_expo', 'static', 'js', 'android');
    const bundles = fs.existsSync(folder)
      ? fs.readdirSync(folder).filter((file) => file.endsWith('.hbc'))
      : [];
    if (bundles.length === 0) throw new StepFailure('The export wrote no Hermes bundle.');
    const bytes = bundles.reduce((sum, file) => sum + fs.statSync(path.join(folder, file)).size, 0);
    return { detail: `${(bytes / 1e6).toFixed(1)} MB of Hermes bytecode`, warnings };
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

async function prebuild() {
  const copy = scratchFolder('prebuild');
  try {
    for (const entry of prebuildInputs) {
      fs.cpSync(path.join(root, entry), path.join(copy, entry), { recursive: true });
    }
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'junction');
    const warnings = await expo(['prebuild', '--platform', 'android', '--no-install'], copy);
    const missing = missingManifestResources(path.join(copy, 'android', 'app', 'src', 'main'));
    if (missing.length > 0) {
      throw new StepFailure(
        `The Android manifest names resources nothing wrote: ${missing.join(', ')}`,
      );
    }
    return { detail: 'manifest resources present', warnings };
  } finally {
    // rm removes the node_modules link itself, never what it points to.
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

async function step(name, body) {
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
  try {
    const { detail, warnings } = await body();
    console.log(`phone build: ${name} ok (${seconds()}, ${detail})`);
    if (warnings) console.log(warnings.replace(/^/gm, '  warning: '));
    return true;
  } catch (error) {
    if (!(error instanceof StepFailure)) throw error;
    console.log(`phone build: ${name} FAILED (${seconds()})\n${error.message}`);
    return false;
  }
}

const passed = [await step('prebuild', prebuild), await step('Android bundle', androidBundle)];
if (passed.includes(false)) process.exitCode = 1;
