/*
 * Scans the app's TypeScript sources line by line and fails if a quoted hex colour stands outside
 * the tokens folder. The pattern is tried on sample lines and the file walk on known paths,
 * because a scan that found no files would also report no colours.
 */
import fs from 'node:fs';
import path from 'node:path';

// Views name palette colours; a colour value written anywhere else escapes the palette's checks.
const hexLiteral = /(['"`])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\1/;

const srcDir = path.resolve(__dirname, '../..');
const tokensDir = path.resolve(__dirname);

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Full paths are compared, so a folder named tokens elsewhere is still scanned.
    if (entry.isDirectory()) return full === tokensDir ? [] : appSources(full);
    const isCode = /\.tsx?$/.test(entry.name);
    // Helpers such as router.test-helpers.tsx count as tests too.
    const isTestOnly = /\.test(-helpers)?\.tsx?$/.test(entry.name);
    return isCode && !isTestOnly ? [full] : [];
  });
}

describe('colour values outside the tokens', () => {
  // Five digits fit none of the allowed lengths (3, 4, 6 or 8), so '#12345' is not spotted.
  it.each([
    ["borderColor: '#FF6F00',", true],
    ['tintColor="#fff"', true],
    ['color: `#12345678`', true],
    ["backgroundColor: Color('player_control'),", false],
    ["'rgba(55, 80, 144, .9)'", false],
    ['{`#${nameOf(channel)}`}', false],
    ["'#12345'", false],
    ["'#bad-anchor'", false],
  ])('spots a written colour value in %p: %p', (line, spotted) => {
    expect(hexLiteral.test(line)).toBe(spotted);
  });

  it('finds the app sources it scans, tokens left out', () => {
    const files = appSources(srcDir).map((file) => path.relative(srcDir, file));
    expect(files).toEqual(expect.arrayContaining(['shell/Root.tsx', 'ui/components/CText.tsx']));
    expect(files.filter((file) => file.startsWith('ui/tokens'))).toEqual([]);
  });

  it('are nowhere in the app', () => {
    const found = appSources(srcDir).flatMap((file) =>
      fs
        .readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          hexLiteral.test(line)
            ? [`${path.relative(srcDir, file)}:${index + 1}: ${line.trim()}`]
            : [],
        ),
    );
    expect(found).toEqual([]);
  });
});
