/*
 * Checks that forms stay reachable with the keyboard up. The first group feeds KeyboardForm
 * made-up measurements and keyboard events and reads the padding that results. The second renders
 * the real screens by URL and checks that their fields and buttons lie inside that form, which
 * ties the measured behaviour to each of them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DeviceEventEmitter,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { fakeGoogleSignIn } from '@/platform/google-signin/fake';
import { renderRoutes } from '@/ui/router.test-helpers';

import { ChangePasswordScreen } from '../password/ChangePasswordScreen';
import { ForgetPassword } from '../password/ForgetPassword';
import { SignUpScreen } from '../sign-up/SignUpScreen';
import { KeyboardForm } from './KeyboardForm';
import { SignInScreen } from './SignInScreen';

type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * KeyboardForm measures itself through a ref to a View; spying on the prototype is what lets that
 * instance answer with the test's numbers.
 */
const views = (View as unknown as { prototype: { measureInWindow(done: Measured): void } })
  .prototype;

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 320, height } },
  // KeyboardAvoidingView calls persist on its layout event, so an event without it would throw.
  persist: () => {},
});

describe('the keyboard over a form', () => {
  // A 640-point phone drawn edge to edge: the form starts 130 below the window's top (status
  // bar, header, page padding) and runs 490 down; the keyboard's top is at 340.
  beforeEach(() => {
    // On Android the avoiding view listens for keyboardDidShow and keyboardDidHide, the events
    // emitted below; on iOS it waits for others.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(views, 'measureInWindow').mockImplementation((done) => done(20, 130, 320, 490));
  });
  afterEach(() => jest.restoreAllMocks());

  // The style may be a nested array, so it is flattened before the padding is read.
  const roomBelow = () =>
    StyleSheet.flatten(screen.getByTestId('keyboard-room').props.style).paddingBottom;

  it('pads the form by as much of it as the keyboard covers, and by nothing once it is down', async () => {
    render(
      <KeyboardForm>
        <Text>Alan</Text>
      </KeyboardForm>,
    );
    // The frame around the avoiding view measures where it lies in the window.
    fireEvent(screen.UNSAFE_getByType(KeyboardAvoidingView), 'layout', layout(0, 490));
    // This event climbs to the avoiding view's own handler, which keeps the frame the padding is
    // worked out from. That handler is async, hence the awaited act.
    await act(async () => fireEvent(screen.getByTestId('keyboard-form'), 'layout', layout(0, 490)));
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: 340, width: 360, height: 300 },
      });
    });
    // The form ends at 130 + 490 = 620 in the window and the keyboard starts at 340, so 280 is
    // covered. Without the measured offset the result would be 490 - 340 = 150, and the last 130
    // would stay hidden.
    expect(roomBelow()).toBe(130 + 490 - 340);
    // The keyboard's top is now at 640, below the form's end at 620, so nothing is left to pad.
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', {
        endCoordinates: { screenX: 0, screenY: 640, width: 360, height: 0 },
      });
    });
    expect(roomBelow()).toBe(0);
  });
});

describe('the forms that the keyboard comes up over', () => {
  beforeEach(() => {
    // The individual forms list a Google button, which is drawn only where Google sign-in is
    // offered.
    fakeGoogleSignIn.supported = true;
  });

  it.each([
    {
      form: 'sign-in',
      url: '/signin',
      fields: ['e-posta adresi', 'Şifre'],
      buttons: ['Giriş yap', 'Google ile giriş yap'],
    },
    {
      form: 'corporate sign-in',
      url: '/signin?type=corporate',
      fields: ['e-posta adresi', 'Şifre'],
      buttons: ['Giriş yap'],
    },
    {
      form: 'individual registration',
      url: '/signup?type=individual',
      fields: [
        'Adı',
        'Soyadı',
        'e-posta adresi (zorunlu)',
        'Şifre (zorunlu)',
        'Kullanıcı Adı',
        'Kampanya Kodu (Varsa)',
      ],
      buttons: ['Kayıt Ol', 'Google ile kayıt ol'],
    },
    {
      form: 'corporate registration',
      url: '/signup?type=corporate',
      fields: [
        'Adı (zorunlu)',
        'Soyadı (zorunlu)',
        'e-posta adresi (zorunlu)',
        'Şifre (zorunlu)',
        'Referans Kodu (zorunlu)',
      ],
      buttons: ['Kayıt Ol'],
    },
    {
      form: 'password reset',
      url: '/forgetpasword',
      fields: ['e-posta adresi'],
      buttons: ['Gönder'],
    },
    {
      form: 'password change',
      url: '/changepassword',
      fields: ['Eski şifre', 'Yeni Şifre', 'Yeni şifre tekrar'],
      buttons: ['Kaydet'],
    },
  ])(
    'puts every field and button of the $form in the scroll view that avoids the keyboard',
    async ({ url, fields, buttons }) => {
      // The screens are opened by URL because the type in the query decides which fields and
      // buttons they draw.
      renderRoutes(
        {
          signin: SignInScreen,
          signup: SignUpScreen,
          forgetpasword: ForgetPassword,
          changepassword: ChangePasswordScreen,
        },
        url,
      );
      await act(async () => {});
      // This query throws unless there is exactly one match, so a screen with no avoiding view, or
      // with two, fails here.
      const avoiding = screen.UNSAFE_getByType(KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe('padding');
      const form = within(avoiding).getByTestId('keyboard-form');
      // A tap on a button while the keyboard is up presses the button, not only the keyboard away.
      expect(form.props.keyboardShouldPersistTaps).toBe('handled');
      // The search is limited to the scroll view: a field drawn elsewhere on the screen would not
      // be found.
      for (const field of fields) expect(within(form).getByPlaceholderText(field)).toBeTruthy();
      for (const button of buttons) expect(within(form).getByText(button)).toBeTruthy();
    },
  );
});
