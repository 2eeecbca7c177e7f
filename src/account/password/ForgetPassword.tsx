import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '@/service/api';
import { AlertDialog, CButton, CInput, CScreen, Images } from '@/ui';

import { friendlyMessageOf, succeeded } from '../envelope-message';
import { KeyboardForm } from '../sign-in/KeyboardForm';

/** Asks the service to mail a password-reset link. */
export function ForgetPassword() {
  const [email, setEmail] = useState('');

  const send = async () => {
    const reply = await Api.forgotPassword(email);
    if (reply.failed) {
      // A refusal in the service's own words (too many requests: when to try again) says them;
      // any other failure stays silent.
      const words = reply.info?.userFriendlyMessage;
      if (words) void AlertDialog.showAlert({ title: 'Dikkat', message: words });
      return;
    }
    if (succeeded(reply)) {
      void AlertDialog.showAlert({
        title: 'Başarılı',
        message:
          'Şifre yenileme linki e-posta adresinize gönderildi. Lütfen kayıtlı e-posta adresinizi kontrol ediniz.',
        // Only "Tamam" leads back to the sign-in; a touch outside just closes the alert.
        onConfirm: () => router.back(),
      });
    } else {
      void AlertDialog.showAlert({ title: 'Dikkat', message: friendlyMessageOf(reply) });
    }
  };

  return (
    <CScreen
      welcomeWithBack
      headerProps={{ title: 'Şifremi Unuttum' }}
      backgroundImage={Images.background_images6}
    >
      <KeyboardForm contentContainerStyle={styles.column}>
        <CInput
          placeholder="e-posta adresi"
          accessibilityLabel="e-posta adresi"
          type="email"
          typeIcon
          value={email}
          onChangeText={setEmail}
        />
        <CButton title="Gönder" onPress={() => void send()} />
      </KeyboardForm>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', gap: 10, marginHorizontal: '10%' },
});
