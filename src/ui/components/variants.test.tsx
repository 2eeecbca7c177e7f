/*
 * Renders the text, button and view components and checks the style that reaches the platform
 * element. The cases cover how a variant is chosen from flags, how the caller's style and options
 * are laid over it, and how palette names become colours. They compare finished values, so a
 * change to a variant table or to the palette can fail them as well as a change to a component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CButton } from './CButton';
import { CText } from './CText';
import { CView } from './CView';

/**
 * The style may be a nested array; flattening merges it with later entries winning, as the
 * platform does, so the tests do not depend on how a component stacks its styles.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('variant flags', () => {
  // The first two rows hold the same flags in opposite order, because `pickVariant` walks the keys
  // as given and keeps the last match. A flag set to false is skipped, and a name outside the
  // table is ignored, which leaves the default of Regular 12.
  it.each([
    [
      'bold16 then regular14',
      { bold16: true, regular14: true },
      { fontFamily: 'Regular', fontSize: 14 },
    ],
    [
      'regular14 then bold16',
      { regular14: true, bold16: true },
      { fontFamily: 'Bold', fontSize: 16 },
    ],
    ['regular38, a bold face', { regular38: true }, { fontFamily: 'Bold', fontSize: 38 }],
    [
      'bold16 off, thin24 on',
      { bold16: false, thin24: true },
      { fontFamily: 'Thin', fontSize: 24 },
    ],
    ['an unknown flag', { notAVariant: true }, { fontFamily: 'Regular', fontSize: 12 }],
    ['no flag', {}, { fontFamily: 'Regular', fontSize: 12, color: '#000000' }],
  ])('selects by the last flag given: %s', (_label, flags, expected) => {
    render(<CText {...flags}>Metin</CText>);
    // `toMatchObject` checks just the listed keys, so rows may leave out the colour.
    expect(styleOf('Metin')).toMatchObject(expected);
  });

  it('does not hand the flags down to the platform text', () => {
    render(
      <CText bold16 numberOfLines={2}>
        Metin
      </CText>,
    );
    const props = screen.getByText('Metin').props;
    // `numberOfLines` is no key of the variant table, so it passes through while `bold16` is taken
    // out.
    expect(props.bold16).toBeUndefined();
    expect(props.numberOfLines).toBe(2);
  });

  it('merges the caller style over the variant and resolves palette names', () => {
    render(
      <CText sideMenuItem style={{ fontSize: 20, borderColor: 'orange_ui' }}>
        Menü
      </CText>,
    );
    // The size of 20 comes from the caller over the variant's 14, while the colour stays the
    // variant's `white_ui`. Both palette names arrive as hex values.
    expect(styleOf('Menü')).toMatchObject({
      fontFamily: 'Regular',
      fontSize: 20,
      color: '#ffffff',
      borderColor: '#EC542B',
    });
  });
});

describe('CText colour and flex', () => {
  it('takes the color option over the style colour', () => {
    render(
      <CText color="white_ui" style={{ color: 'orange_ui' }}>
        Beyaz
      </CText>,
    );
    expect(styleOf('Beyaz').color).toBe('#ffffff');
  });

  // A boolean becomes 1 or 0 and a number is used as it is. In the last row the style's own flex
  // of 2 beats the 1 that `true` would give.
  it.each([
    [true, undefined, 1],
    [false, undefined, 0],
    [3, undefined, 3],
    [true, 2, 2],
  ])('flex %p with style flex %p gives %p', (flex, styleFlex, expected) => {
    render(
      <CText flex={flex} style={{ flex: styleFlex }}>
        Esnek
      </CText>,
    );
    expect(styleOf('Esnek').flex).toBe(expected);
  });

  // A and E ask for the same look with three others between them, so a style carried over from a
  // neighbour would show up in E. B, C and D each differ from the one before in a single option.
  it('keeps variant, colour and flex apart among texts without a style of their own', () => {
    render(
      <>
        <CText bold14 color="white_ui">
          A
        </CText>
        <CText bold14 color="orange_ui">
          B
        </CText>
        <CText bold14 color="orange_ui" flex>
          C
        </CText>
        <CText thin14 color="orange_ui">
          D
        </CText>
        <CText bold14 color="white_ui">
          E
        </CText>
      </>,
    );
    const seen = ['A', 'B', 'C', 'D', 'E'].map((text) => {
      const { fontFamily, color, flex } = styleOf(text);
      return { fontFamily, color, flex };
    });
    // A's face serves as the reference: B, C and E must share it and D must not.
    const bold = seen[0].fontFamily;
    // `toEqual` treats an undefined key like an absent one, so `flex: undefined` also matches a
    // style without flex.
    expect(seen).toEqual([
      { fontFamily: bold, color: '#ffffff', flex: undefined },
      { fontFamily: bold, color: '#EC542B', flex: undefined },
      { fontFamily: bold, color: '#EC542B', flex: 1 },
      { fontFamily: expect.not.stringMatching(bold), color: '#EC542B', flex: undefined },
      { fontFamily: bold, color: '#ffffff', flex: undefined },
    ]);
  });

  it('prefers the text option to the content', () => {
    render(<CText text="Seçenek">İçerik</CText>);
    expect(screen.getByText('Seçenek')).toBeTruthy();
    // `getByText` throws when nothing matches, so absence has to be asked with `queryByText`,
    // which returns null.
    expect(screen.queryByText('İçerik')).toBeNull();
  });
});

describe('CButton', () => {
  it('draws outline as a transparent box with a black border and a black Bold 16 title', () => {
    render(<CButton outline title="Vazgeç" />);
    const box = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(box).toMatchObject({
      height: 50,
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: '#000000',
      borderRadius: 6,
      opacity: 1,
    });
    expect(styleOf('Vazgeç')).toMatchObject({ fontFamily: 'Bold', fontSize: 16, color: '#000000' });
  });

  it('defaults to the orange box with a white Medium 16 title and lets flex1 fill', () => {
    render(<CButton title="Tamam" flex1 titleStyle={{ fontSize: 18 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#D83D13',
      flex: 1,
    });
    // The title's size of 18 comes from `titleStyle`, laid over the variant's 16, while face and
    // colour stay. The colour is the plain word `white`, not a hex value resolved from the
    // palette.
    expect(styleOf('Tamam')).toMatchObject({ fontFamily: 'Medium', fontSize: 18, color: 'white' });
  });
});

describe('CView', () => {
  it('lays children in a row with a gap and fills with flex1, unless the style says otherwise', () => {
    // `flex1` alone would give a flex of 1; the 2 shows that the caller's style is applied after
    // the options.
    render(<CView testID="v" row space={8} flex1 style={{ flex: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toMatchObject({
      flexDirection: 'row',
      gap: 8,
      flex: 2,
    });
  });

  it('draws the thin-line border variant', () => {
    render(<CView testID="v" thinLineBorderButton />);
    // `row` is not given here, so the direction is written out as `column` rather than left unset.
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toMatchObject({
      height: 50,
      borderWidth: 1,
      borderColor: '#C7CDD0',
      flexDirection: 'column',
    });
  });
});
