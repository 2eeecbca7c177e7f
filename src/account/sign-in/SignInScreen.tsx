/*
 * Draws the sign-in form and passes each reply, whether from e-mail and password or from Google
 * and Apple, to one ending, loginResult. The mode comes from the route's type parameter, which
 * ModeSwitch rewrites, and decides whether the social buttons may appear. The typed values are
 * local state, so they survive a switch of mode.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Api } from '@/service/api';
import { userState } from '@/state/user-state';
import { CButton, CInput, CPressable, CScreen, CText, Images } from '@/ui';
import { navigate } from '@/ui/navigate';

import { KeyboardForm } from './KeyboardForm';
import { loginResult, type SignInOutcome } from './login-result';
import { modeOf, ModeSwitch } from './ModeSwitch';
import { useSocialSignIn } from './social';
import { SocialButtons } from './SocialButtons';

/**
 * With this option a 401 from the user detail read after the login ends in an alert, with no user
 * stored and no change of route.
 */
const finish = (reply: SignInOutcome) => loginResult(reply, { reportUnauthorised: true });

function Or() {
  return (
    <View style={styles.or}>
      <View style={styles.thin} />
      <CText regular14 color="white_ui">
        VEYA
      </CText>
      <View style={styles.thin} />
    </View>
  );
}

/** E-mail and password for everyone; Google and Apple for individual accounts. */
export function SignInScreen() {
  // A plain /signin has no type and so opens as individual.
  const mode = modeOf(useLocalSearchParams<{ type?: string }>().type);
  // Both values go to Api.login as the state holds them; this screen does not stop empty ones.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const social = useSocialSignIn();
  // Coming here signs the stored listener out, whether or not a sign-in follows.
  useEffect(() => userState.setUserKey(undefined), []);
  // One available provider is enough, and SocialButtons then shows each by its own flag. The
  // "VEYA" divider hangs on the same condition, so it cannot stand there with nothing below it.
  const offersSocial = mode === 'individual' && (social.google || social.apple);

  // SocialButtons calls onReply only for a reply that is not undefined, so an attempt that brings
  // none does not reach finish.
  return (
    <CScreen
      welcomeWithBack
      headerProps={{ title: 'GİRİŞ YAP' }}
      backgroundImage={Images.background_images5}
      backgroundImageStyle={styles.faded}
    >
      <KeyboardForm contentContainerStyle={styles.page}>
        <ModeSwitch mode={mode} />
        <CInput
          placeholder="e-posta adresi"
          accessibilityLabel="e-posta adresi"
          type="email"
          typeIcon
          value={email}
          onChangeText={setEmail}
        />
        <CInput
          placeholder="Şifre"
          accessibilityLabel="Şifre"
          type="password"
          typeIcon
          value={password}
          onChangeText={setPassword}
        />
        <CPressable
          onPress={() => navigate('/forgetpasword')}
          style={styles.forgot}
          accessibilityRole="button"
          accessibilityLabel="Şifremi Unuttum"
        >
          <CText regular14 color="white_ui">
            Şifremi Unuttum
          </CText>
        </CPressable>
        <CButton title="Giriş yap" onPress={() => void Api.login(email, password).then(finish)} />
        {offersSocial && (
          <>
            <Or />
            <SocialButtons action="giriş yap" {...social} onReply={(reply) => void finish(reply)} />
          </>
        )}
      </KeyboardForm>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  page: { justifyContent: 'center', gap: 14 },
  forgot: { alignSelf: 'flex-end' },
  or: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  thin: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: 'white' },
});
