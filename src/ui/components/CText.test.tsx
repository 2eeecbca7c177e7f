/*
 * Covers how CText decides between plain and rich text, how sibling lines read when joined, and
 * which links a press may open. The detection and link helpers are called directly, then the same
 * rules are checked through rendered text and press events. Opened links and open dialogs live in
 * shared module state, which is cleared before each test so that the counts start from zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { fakeLinkOpener } from '@/platform/link-opener/fake';

import { AlertDialog } from '../dialogs/alert-dialog';
import { modalHost } from '../dialogs/modal-host';
import { CText } from './CText';
import { hasMarkup, isSafeLink, linkTarget, wrapInPre } from './markup';

beforeEach(() => {
  fakeLinkOpener.opened.length = 0;
  AlertDialog.dismissAll();
});

describe('markup detection', () => {
  // A less-than sign counts as markup only when a tag name follows it directly, with or without a
  // slash: '<4' and '</ y' stay plain, '</b>' does not. Tag names match in either case.
  it.each([
    ['a < b', false],
    ['3 <4 ve 5> 2', false],
    ['<>', false],
    ['x </ y', false],
    ['satır<br/>iki', true],
    ['<P>Büyük</P>', true],
    ['</b>', true],
    ['<a href="https://x">bağ</a>', true],
  ])('%p holds markup: %p', (text, expected) => {
    expect(hasMarkup(text)).toBe(expected);
  });

  // The style is written into the markup as CSS, so the number 16 has to become 16px and the font
  // name needs its quotes. pre-wrap keeps line breaks while still wrapping long lines.
  it('wraps rich text in a pre that keeps line breaks and carries the resolved style', () => {
    expect(
      wrapInPre('a<br>b', {
        color: '#ffffff',
        textAlign: 'center',
        fontFamily: 'Bold',
        fontSize: 16,
      }),
    ).toBe(
      `<pre style="white-space: pre-wrap; color: #ffffff; text-align: center; font-family: 'Bold'; font-size: 16px">a<br>b</pre>`,
    );
  });
});

describe('CText drawing', () => {
  it('keeps a lone less-than sign as plain text', () => {
    render(<CText>{'3 < 5 doğru'}</CText>);
    expect(screen.getByText('3 < 5 doğru')).toBeTruthy();
  });

  it('draws a line-break tag as a break in rich text', () => {
    render(<CText regular16>{'birinci satır<br/>ikinci satır'}</CText>);
    expect(screen.queryByText('birinci satır<br/>ikinci satır')).toBeNull();
    expect(screen.getByText('birinci satır')).toBeTruthy();
    expect(screen.getByTestId('br')).toBeTruthy();
    expect(screen.getByText('ikinci satır')).toBeTruthy();
  });
});

describe('the lines of a control read as one run', () => {
  type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
  // Joins all text depth first with nothing in between, the way sibling blocks run together when a
  // control's text is taken as one string. An element without children has null there, hence the
  // fallback to an empty list.
  const runOf = (node: Node): string => {
    if (node === null) return '';
    if (typeof node === 'string') return node;
    if (Array.isArray(node)) return node.map(runOf).join('');
    return (node.children ?? []).map(runOf).join('');
  };

  it.each([
    ['kept apart by a space after the first', true, 'Yazan Ayşe Gül'],
    ['run together without one', false, 'YazanAyşe Gül'],
  ])('are %s', (_case, spaceAfter, run) => {
    render(
      <View>
        <CText spaceAfter={spaceAfter}>Yazan</CText>
        <CText>Ayşe Gül</CText>
      </View>,
    );
    expect(runOf(screen.toJSON())).toBe(run);
    // The space is a separate Text node, so the line's own text stays exact and can still be found
    // by it.
    expect(screen.getByText('Yazan').props.children).toBe('Yazan');
  });
});

describe('links in rich text', () => {
  const linkText = (href: string) => `Bkz. <a href="${href}">bağlantı</a>`;

  it.each([
    'https://velunora.example/kvkk',
    'http://velunora.example/',
    'mailto:destek@velunora.example',
    'tel:+905321234567',
  ])('closes every dialog and opens %s', (href) => {
    // Not awaited, because nobody answers the alert in this test. With the loading dialog two are
    // open, and the press has to close both.
    void AlertDialog.showAlert({ title: 'Açık' });
    AlertDialog.showLoading();
    render(<CText>{linkText(href)}</CText>);
    fireEvent.press(screen.getByText('bağlantı'));
    expect(fakeLinkOpener.opened).toEqual([href]);
    expect(modalHost.getEntries()).toHaveLength(0);
  });

  // Only a link that is allowed to open may close dialogs; a refused one must have no effect, so
  // the single alert is still there afterwards.
  it.each([
    'javascript:alert(1)',
    'file:///data/data/app/secret',
    'intent://scan#Intent;scheme=zxing;end',
    'velunora://signin',
    'about:///relative/page',
  ])('ignores %s and leaves dialogs open', (href) => {
    void AlertDialog.showAlert({ title: 'Açık' });
    render(<CText>{linkText(href)}</CText>);
    fireEvent.press(screen.getByText('bağlantı'));
    expect(fakeLinkOpener.opened).toEqual([]);
    expect(modalHost.getEntries()).toHaveLength(1);
  });

  it('strips the prefix that relative links arrive with', () => {
    expect(linkTarget('about:///https://x.example')).toBe('https://x.example');
    expect(isSafeLink(linkTarget('about:///hakkimizda'))).toBe(false);
  });
});
