/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const eslint = path.join(__dirname, 'node_modules', '.bin', 'eslint');

function lint(file: string, source: string): string {
  const result = spawnSync(eslint, ['--stdin', '--stdin-filename', file, '--format', 'json'], {
    input: source,
    encoding: 'utf8',
    cwd: __dirname,
  });
  const [report] = JSON.parse(result.stdout) as { messages: { ruleId: string | null }[] }[];
  return report.messages.map((m) => m.ruleId ?? '').join(',');
}

describe('native libraries stay behind the platform layer', () => {
  it.each([
    ["import * as SecureStore from 'expo-secure-store';\n", 'expo-secure-store'],
    ["import { getMessaging } from '@react-native-firebase/messaging';\n", 'Firebase'],
    ["import TrackPlayer from 'react-native-track-player';\n", 'the audio player'],
    ["import { File } from 'expo-file-system/legacy';\n", 'the file system'],
  ])('refuses %s outside src/platform (%s)', (source) => {
    expect(lint('src/catalogue/probe.ts', source)).toContain('no-restricted-imports');
    expect(lint('src/platform/probe/probe.native.ts', source)).not.toContain(
      'no-restricted-imports',
    );
  });

  it('lets the rest of the app use the platform modules', () => {
    expect(
      lint('src/catalogue/probe.ts', "export { secureStore } from '@/platform/secure-store';\n"),
    ).toBe('');
  });
});
