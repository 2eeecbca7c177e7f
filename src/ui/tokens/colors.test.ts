/*
 * Checks how palette names become colour values: singly through Color, in place across nested
 * styles through fixColors, and by produce type. The expected values are those of the light scheme
 * unless a test writes a theme into the shared ThemeSetting, which is cleared after each test.
 */
import { Color, Colors, fixColors, ThemeSetting, type ColorName } from './colors';
import { getProduceTypeColor } from './produce-type-color';

afterEach(() => {
  delete ThemeSetting.theme;
});

describe('Color', () => {
  // The toString row passes because resolution looks at own keys; a plain index would find the
  // method every object inherits.
  it.each([
    ['orange_ui', '#EC542B'],
    ['text', '#000000'],
    ['blueDark', '#1b3c71'],
    ['neutral_gray7', 'neutral_gray7'],
    ['white', 'white'],
    ['rgba(0,0,0,0.2)', 'rgba(0,0,0,0.2)'],
    ['#123456', '#123456'],
    ['toString', 'toString'],
    [undefined, 'transparent'],
    ['', 'transparent'],
  ])('resolves %p to %p against the light scheme', (name, value) => {
    // Names from outside the palette get past the types only by a cast, and still pass through.
    expect(Color(name as ColorName | undefined)).toBe(value);
  });

  it('follows the theme setting, and only the two blues differ', () => {
    ThemeSetting.theme = 'dark';
    expect(Color('blueDark')).toBe('#17325D');
    expect(Color('blue_ui')).toBe('#2a427b');
    expect(Color('orange_ui')).toBe('#EC542B');
    const differing = Object.keys(Colors.light).filter(
      (name) => Colors.light[name as keyof typeof Colors.light] !== Colors.dark[name as 'text'],
    );
    // Sorting goes by character code, so blueDark comes first: D precedes the underscore.
    expect(differing.sort()).toEqual(['blueDark', 'blue_ui']);
  });

  it('falls back to the light scheme for a theme the palette lacks', () => {
    ThemeSetting.theme = 'sepia';
    expect(Color('blueDark')).toBe('#1b3c71');
  });
});

describe('fixColors', () => {
  it('resolves the four colour keys at every depth and leaves other keys alone', () => {
    const style = {
      color: 'white_ui',
      borderTopColor: 'text',
      tagsStyles: { a: { color: 'text', tintColor: 'text' } },
      layers: [{ backgroundColor: 'orange_ui' }, { borderColor: 'blue_ui', width: 3 }],
      input: { placeholderTextColor: 'blueDark' },
    };
    // The same object must come back, so the next check reads the changed style itself, not a
    // copy.
    expect(fixColors(style)).toBe(style);
    expect(style).toEqual({
      color: '#ffffff',
      borderTopColor: 'text',
      tagsStyles: { a: { color: '#000000', tintColor: 'text' } },
      layers: [{ backgroundColor: '#EC542B' }, { borderColor: '#375090', width: 3 }],
      input: { placeholderTextColor: '#1b3c71' },
    });
  });

  it('keeps a colour key that holds no name, and does not write to a frozen style it need not change', () => {
    // The nested #ffffff resolves to itself, so nothing is assigned; a write to the frozen object
    // would throw in module code.
    const style = { color: undefined, nested: Object.freeze({ color: '#ffffff' }) };
    expect(() => fixColors(style)).not.toThrow();
    expect(style.color).toBeUndefined();
  });
});

describe('getProduceTypeColor', () => {
  // 0 and 6 miss the table and the last two are no numbers, so they share type 1's red.
  it.each([
    [1, '#d21a1a'],
    [2, '#8dc63f'],
    [3, '#00aeef'],
    [4, '#fbb040'],
    [5, '#7F006E'],
    [0, '#d21a1a'],
    [6, '#d21a1a'],
    [undefined, '#d21a1a'],
    [null, '#d21a1a'],
  ])('gives produce type %p the colour %p', (id, color) => {
    expect(getProduceTypeColor(id)).toEqual({ color });
  });
});
