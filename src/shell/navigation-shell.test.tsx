/*
 * Runs the real route tree and checks the tab bar and the side menu by pressing their labels and
 * reading the resulting path. Who is signed in and which categories exist come from shared state,
 * which is emptied before each test and must be set before the step that relies on it. startApp
 * leaves the timers fake, so a test moves the clock itself where the shell needs time to show
 * something.
 */
import { router } from 'expo-router';
import { act, fireEvent, waitFor } from 'expo-router/testing-library';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { Category, User } from '@/service/records';
import { categoryState } from '@/state/category-state';
import { gridViewState } from '@/state/grid-view-state';
import { userState } from '@/state/user-state';

import { elapse, screen, startApp } from './app.test-helpers';

jest.mock('./start-up/welcome-flow', () => ({ init: jest.fn(async () => {}) }));
// Jest lifts this call above the imports, so the factory has to fetch ScreenFrame itself instead
// of using an imported one.
jest.mock('@/catalogue/home/HomeScreen', () => {
  const { ScreenFrame } = jest.requireActual('./screen-frame.test-helpers');
  return { HomeScreen: () => <ScreenFrame tab title="Ana Sayfa" /> };
});
// A stand-in that loads nothing: these tests are about the shell around the library.
jest.mock('@/catalogue/library/LibraryScreen', () => {
  // Text queries tell capitals from small letters: "Kütüphane" finds this screen's title,
  // "KÜTÜPHANE" the tab's label.
  const { ScreenFrame } = jest.requireActual('./screen-frame.test-helpers');
  return { LibraryScreen: () => <ScreenFrame tab title="Kütüphane" /> };
});

const individual: User = { id: 1, isCorporate: false, firstName: 'Ayşe' };
const corporate: User = { id: 2, isCorporate: true, firstName: 'Kurum' };

/**
 * The names carry line breaks, which the menu removes without putting a space in their place:
 * "Tarih\r\nKültür" is drawn as "TarihKültür". The counts of 0 mark the subcategories that the
 * menu must leave out; for "Bilim" that is its only one.
 */
const categories: Category[] = [
  {
    id: 7,
    name: 'Tarih\r\nKültür',
    subCategories: [
      { id: 71, name: 'Osmanlı\r\n', contentCount: 12 },
      { id: 72, name: 'Boş Raf', contentCount: 0 },
    ],
  },
  { id: 8, name: 'Bilim', subCategories: [{ id: 81, name: 'Uzay', contentCount: 0 }] },
];

/**
 * Passing undefined makes the visitor a guest.
 */
function signIn(user: User | undefined) {
  runInAction(() => userState.setUser(user));
}

/**
 * The style may be a nested array; flattening merges it, with later entries winning, so the
 * opacity is the one that takes effect.
 */
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

// Both states outlive a test, so a user or categories left by one would change the menu of the
// next.
beforeEach(() => {
  signIn(undefined);
  categoryState.setCategories(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the tab bar', () => {
  it('draws the tab on screen at full opacity and the others at 60 %', async () => {
    await startApp('/search');
    expect(opacityOf('tab-search')).toBe(1);
    for (const other of ['home', 'library', 'list', 'explore']) {
      expect(opacityOf(`tab-${other}`)).toBe(0.6);
    }
    for (const title of ['ANA SAYFA', 'KÜTÜPHANE', 'ARA', 'LİSTELER', 'KEŞFET']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it.each([
    ['ARA', '/search'],
    ['LİSTELER', '/list'],
    ['KEŞFET', '/explore'],
    ['ANA SAYFA', '/home'],
  ])('"%s" switches to %s', async (title, path) => {
    // Each row starts on the explore tab, so the "KEŞFET" row presses the tab already on screen
    // and expects the path to stay as it is.
    const view = await startApp('/explore');
    fireEvent.press(screen.getByText(title));
    await waitFor(() => expect(view.getPathname()).toBe(path));
  });

  it('shows a guest the sign-in-required alert on "KÜTÜPHANE" and stays on the tab', async () => {
    const view = await startApp('/home');
    fireEvent.press(screen.getByText('KÜTÜPHANE'));
    // Gives the alert 400 ms of fake time to come up; the path is read only afterwards, so a
    // delayed change of tab within that time would show as well.
    await elapse(400);
    expect(
      screen.getByText('Bu özelliği kullanabilmek için üye girişi yapmanız gerekmektedir.'),
    ).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
  });

  it('takes a signed-in user to the library and discards it when they leave', async () => {
    signIn(individual);
    const view = await startApp('/home');
    fireEvent.press(screen.getByText('KÜTÜPHANE'));
    await waitFor(() => expect(view.getPathname()).toBe('/library'));
    expect(screen.getByText('Kütüphane')).toBeTruthy();
    fireEvent.press(screen.getByText('ANA SAYFA'));
    await waitFor(() => expect(view.getPathname()).toBe('/home'));
    expect(screen.queryByText('Kütüphane')).toBeNull();
  });
});

/**
 * Opens the menu from the home tab and lets 500 ms of fake time pass for it to appear. A test that
 * wants a user or categories in the menu from the start sets them before calling this.
 */
async function openMenu() {
  const view = await startApp('/home');
  fireEvent.press(screen.getByLabelText('Menü'));
  await elapse(500);
  return view;
}

describe('the side menu', () => {
  it('offers a guest sign-in and registration', async () => {
    const view = await openMenu();
    expect(screen.queryByText('HESABIM')).toBeNull();
    expect(screen.queryByText('DİNLEME AYARLARI')).toBeNull();
    expect(screen.getByText('KAYIT OL')).toBeTruthy();
    fireEvent.press(screen.getByText('GİRİŞ YAP'));
    await waitFor(() => expect(view.getPathname()).toBe('/signin'));
  });

  // The account kind must make no difference to these entries, so both users go through the same
  // steps.
  it.each([
    ['an individual', individual],
    ['a corporate', corporate],
  ])('shows %s user the same account entries', async (_kind, user) => {
    signIn(user);
    const view = await openMenu();
    expect(screen.queryByText('GİRİŞ YAP')).toBeNull();
    expect(screen.getByText('KÜTÜPHANEM')).toBeTruthy();
    fireEvent.press(screen.getByText('HESABIM'));
    await waitFor(() => expect(view.getPathname()).toBe('/myaccount'));
  });

  it('leads a signed-in listener to the listening settings', async () => {
    signIn(individual);
    const view = await openMenu();
    fireEvent.press(screen.getByText('DİNLEME AYARLARI'));
    await waitFor(() => expect(view.getPathname()).toBe('/listening-settings'));
    expect(screen.getByLabelText('Geri atlama süresi')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Akıllı geri sarma' })).toBeTruthy();
  });

  it('opens one category at a time and lists only subcategories with contents', async () => {
    categoryState.setCategories(categories);
    await openMenu();
    // No category is open at first: "• TÜMÜ" belongs to an open one.
    expect(screen.queryByText('• TÜMÜ')).toBeNull();

    fireEvent.press(screen.getByText('TarihKültür'));
    expect(screen.getByText('• TÜMÜ')).toBeTruthy();
    expect(screen.getByText('• Osmanlı (12)')).toBeTruthy();
    expect(screen.queryByText(/Boş Raf/)).toBeNull();

    // Opening the second category closes the first, so exactly one "• TÜMÜ" is left. "Uzay" has no
    // contents and stays out even though its category is open.
    fireEvent.press(screen.getByText('Bilim'));
    expect(screen.queryByText(/Osmanlı/)).toBeNull();
    expect(screen.getAllByText('• TÜMÜ')).toHaveLength(1);
    expect(screen.queryByText(/Uzay/)).toBeNull();

    // Pressing the open category again closes it, which leaves none open.
    fireEvent.press(screen.getByText('Bilim'));
    expect(screen.queryByText('• TÜMÜ')).toBeNull();
  });

  it.each([
    ['• TÜMÜ', 7, 'TarihKültür'],
    ['• Osmanlı (12)', 71, 'Osmanlı'],
  ])('"%s" describes the grid before it opens "gridview"', async (entry, id, name) => {
    categoryState.setCategories(categories);
    // Leftovers of an earlier grid; choosing a category has to clear both, or the new grid would
    // carry the old title and list.
    gridViewState.setTitle('eski başlık');
    gridViewState.setList([{ id: 1 }]);
    const seen: unknown[] = [];
    // The real push is kept before the spy replaces it, so that the navigation still takes place.
    const push = router.push;
    jest.spyOn(router, 'push').mockImplementation((href, options) => {
      // A copy taken at the moment of the push: it shows that the grid was described before the
      // navigation began, and later changes to the state cannot alter it.
      seen.push({ ...gridViewState });
      push(href, options);
    });
    const view = await openMenu();
    fireEvent.press(screen.getByText('TarihKültür'));
    fireEvent.press(screen.getByText(entry));
    await waitFor(() => expect(view.getPathname()).toBe('/gridview'));
    // The address describes the grid too, so that a reload lists the same category.
    expect(view.getSearchParams()).toEqual({ categoryId: String(id), categoryName: name });
    // toEqual treats an undefined property like an absent one, so this asks that nothing but the
    // category is set, and that push was called once.
    expect(seen).toEqual([
      {
        title: undefined,
        type: undefined,
        produceId: undefined,
        categoryId: id,
        categoryName: name,
        list: undefined,
      },
    ]);
  });

  it('redraws when the categories arrive', async () => {
    // The menu is opened without categories on purpose, so that their arrival has to redraw what
    // is already on screen.
    await openMenu();
    expect(screen.queryByText('Bilim')).toBeNull();
    // act lets the redraw finish before the next query looks at the screen.
    act(() => categoryState.setCategories(categories));
    expect(screen.getByText('Bilim')).toBeTruthy();
  });
});
