/**
 * @jest-environment node
 */
import { ESLint, type Linter } from 'eslint';

// One instance for every case: starting the command line for each took about a minute. ESLint
// cannot import its config file inside Jest, so the same file is handed to it here.
const eslint = new ESLint({
  cwd: __dirname,
  overrideConfigFile: true,
  overrideConfig: require('./eslint.config') as Linter.Config[],
});

/**
 * Lints the text as if it were saved at the given path, and that file need not exist: the path
 * alone decides which config blocks apply and where relative imports start. Errors and warnings
 * both count, and a rule that reports twice appears twice, which the label counts below rely on.
 * No message at all gives an empty string.
 */
async function lint(file: string, source: string): Promise<string> {
  const [report] = await eslint.lintText(source, { filePath: file });
  return report.messages.map((m) => m.ruleId ?? '').join(',');
}

describe('native libraries stay behind the platform layer', () => {
  it.each([
    ["import * as SecureStore from 'expo-secure-store';\n", 'expo-secure-store'],
    ["import { getMessaging } from '@react-native-firebase/messaging';\n", 'Firebase'],
    ["import TrackPlayer from 'react-native-track-player';\n", 'the audio player'],
    ["import { File } from 'expo-file-system/legacy';\n", 'the file system'],
  ])('refuses %s outside src/platform (%s)', async (source) => {
    // Looks for one rule id, as the unused import in a sample can draw findings of its own.
    expect(await lint('src/catalogue/probe.ts', source)).toContain('no-restricted-imports');
    expect(await lint('src/platform/probe/probe.native.ts', source)).not.toContain(
      'no-restricted-imports',
    );
  });

  // An empty result rules out formatting findings too, so the sample has to end in a newline.
  it('lets the rest of the app use the platform modules', async () => {
    expect(
      await lint(
        'src/catalogue/probe.ts',
        "export { secureStore } from '@/platform/secure-store';\n",
      ),
    ).toBe('');
  });
});

// The path rule compares resolved files and passes over an import it cannot resolve, so the
// targets must name modules that exist. After such a module is moved or renamed, its case here has
// to follow.
describe('layers and features import one way', () => {
  it.each([
    ['src/platform/probe/index.ts', '@/service/read', 'the platform layer reaching the service'],
    ['src/service/probe.ts', '@/ui', 'the service reaching the dialogs'],
    ['src/service/probe.ts', '@/state', 'the service reaching the stores'],
    ['src/ui/probe.ts', '@/service/read', 'the UI foundation reaching the service'],
    ['src/ui/probe.ts', '@/state', 'the UI foundation reaching the stores'],
    ['src/state/probe.ts', '@/ui', 'the stores reaching the UI foundation'],
    ['src/state/probe.ts', '@/account', 'the stores reaching a feature'],
    ['src/service/probe.ts', '@/shell/network/request-hooks', 'the service reaching the shell'],
    ['src/catalogue/probe.ts', '@/playback/play-queue', "a feature reaching another's insides"],
    ['src/shell/probe.ts', '@/account/devices/user-detail', "a feature reaching another's insides"],
    ['src/catalogue/probe.ts', '@/app/detail', 'a feature reaching a route'],
  ])('refuses %s importing %s (%s)', async (file, target) => {
    expect(await lint(file, `export * from '${target}';\n`)).toContain(
      'import/no-restricted-paths',
    );
  });

  // `state` may use `service` because its zone does not list it, and `src/app` is the target of no
  // zone, so a route may reach inside a feature. `@/playback` passes through the `./index.ts`
  // exception, where `@/playback/play-queue` above does not.
  it.each([
    ['src/state/probe.ts', '@/service/read'],
    ['src/catalogue/probe.ts', '@/playback'],
    ['src/shell/probe.ts', '@/account'],
    ['src/account/probe.ts', '@/ui'],
    ['src/app/probe.tsx', '@/account/devices/DevicesScreen'],
  ])('lets %s import %s', async (file, target) => {
    expect(await lint(file, `export * from '${target}';\n`)).toBe('');
  });

  it('refuses an import cycle', async () => {
    // The dialogs are built from texts; a text that imported them would close a loop.
    const source = "export { AlertDialog } from '../dialogs/alert-dialog';\n";
    // The path has to be that of the real component: the text stands in for its content, and the
    // rule follows the dialog's imports on disk until one leads back to it.
    expect(await lint('src/ui/components/CText.tsx', source)).toContain('import/no-cycle');
  });
});

describe('test helpers stay with the tests', () => {
  it.each([
    "export * from '@/ui/render.test-helpers';\n",
    "export * from '@/platform/audio/fake';\n",
    "export * from './test/fixtures';\n",
  ])('refuses %s in shipped code, allows it in a test', async (source) => {
    expect(await lint('src/catalogue/probe.ts', source)).toContain('no-restricted-imports');
    expect(await lint('src/catalogue/probe.test.ts', source)).not.toContain(
      'no-restricted-imports',
    );
  });
});

describe('the browser first script stays lean', () => {
  it.each([
    ['the whole icon index', "import { Ionicons } from '@expo/vector-icons';", 'src/ui/probe.ts'],
    [
      'the swipeable',
      "import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';",
      'src/playback/parts/PartRow.tsx',
    ],
    [
      'the gesture library',
      "import { GestureDetector } from 'react-native-gesture-handler';",
      'src/shell/Root.tsx',
    ],
    [
      'the markup renderer',
      "import RenderHTML from '@native-html/render';",
      'src/ui/components/CText.tsx',
    ],
  ])('refuses %s (%s) in %s', async (_what, source, file) => {
    expect(await lint(file, `${source}\n`)).toMatch(/no-restricted-imports/);
  });

  // The icon restriction names the exact package path, so a family's own path passes. Type imports
  // pass through `allowTypeImports`, and the two loader files are ignored by that block.
  it.each([
    ['one icon family', "import Ionicons from '@expo/vector-icons/Ionicons';", 'src/ui/probe.ts'],
    [
      "the markup renderer's types",
      "import type { MixedStyleDeclaration } from '@native-html/render';",
      'src/ui/probe.ts',
    ],
    [
      'the swipeable',
      "export { default as SwipeRow } from 'react-native-gesture-handler/ReanimatedSwipeable';",
      'src/playback/parts/SwipeRow.tsx',
    ],
    [
      'the markup renderer',
      "import RenderHTML from '@native-html/render';",
      'src/ui/components/HtmlMarkup.tsx',
    ],
  ])('allows %s (%s) in %s', async (_what, source, file) => {
    expect(await lint(file, `${source}\n`)).not.toMatch(/no-restricted-imports/);
  });
});

describe('controls speak to screen readers', () => {
  // Both imports are there whichever control the case uses, so the checks below look at particular
  // rules and never expect an empty result.
  const component = (jsx: string) =>
    `import { Pressable, TextInput } from 'react-native';\nimport { CPressable } from '@/ui';\n\nexport function Probe() {\n  return ${jsx};\n}\n`;

  // The number is how many findings the rule gives: a press target lacking both label and role
  // gets two, one lacking either gets one. A text field needs only the label.
  it.each([
    ['a press target without label or role', '<CPressable onPress={() => {}} />', 2],
    ['a labelled press target without role', '<Pressable accessibilityLabel="Oynat" />', 1],
    ['a press target with a role alone', '<CPressable accessibilityRole="button" />', 1],
    ['a text field without label', '<TextInput placeholder="E-posta" />', 1],
  ])('refuses %s', async (_what, jsx, findings) => {
    const found = (await lint('src/catalogue/Probe.tsx', component(jsx))).split(',');
    expect(found.filter((rule) => rule === 'velunora/labelled-controls')).toHaveLength(findings);
  });

  it.each([
    [
      'a labelled button',
      '<CPressable accessibilityRole="button" accessibilityLabel="Oynat" onPress={() => {}} />',
    ],
    ['a labelled text field', '<TextInput accessibilityLabel="E-posta" />'],
    ['a piece of a bigger control', '<Pressable accessible={false} onPress={() => {}} />'],
    ['a wrapper that passes its props on', '<Pressable {...{ onPress: () => {} }} />'],
  ])('allows %s', async (_what, jsx) => {
    // Wider than the check above: the accessibility plugin's own rules must stay silent as well.
    expect(await lint('src/catalogue/Probe.tsx', component(jsx))).not.toMatch(
      /labelled-controls|a11y/,
    );
  });

  // The same control gives two findings in `Probe.tsx`; here the `.test.tsx` ending takes the file
  // out of the block.
  it('leaves tests alone', async () => {
    expect(
      await lint('src/catalogue/Probe.test.tsx', component('<CPressable onPress={() => {}} />')),
    ).not.toMatch(/labelled-controls/);
  });
});
