/*
 * Holds three password fields in local state and saves them on a press. The repetition is compared
 * on the device, then the old and new passwords go to the service, whose answer is shown before
 * the screen may close. Every way out but success leaves the screen and the typed values as they
 * are.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Api } from '@/service/api';
import { AlertDialog, CButton, CInput, CScreen } from '@/ui';

import { friendlyMessageOf, succeeded } from '../envelope-message';
import { KeyboardForm } from '../sign-in/KeyboardForm';

/** Sets a new password against the old one; the service judges both. */
export function ChangePasswordScreen() {
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');

  const save = async () => {
    // The comparison is exact, so case counts. Two empty fields are equal and go on to the
    // service; the repetition itself is not sent.
    if (password !== repeated) {
      await AlertDialog.showAlert({ message: 'Şifreler uyuşmuyor' });
      return;
    }
    const reply = await Api.changePassword(oldPassword, password);
    // A failure carries no envelope and so no message.
    if (reply.failed) return;
    await AlertDialog.showAlert({ message: friendlyMessageOf(reply) });
    // Reached only after the alert above is closed, so the listener reads the message before the
    // screen goes.
    if (succeeded(reply)) router.back();
  };

  return (
    <CScreen titleWithBack headerProps={{ title: 'ŞİFRE DEĞİŞTİR' }}>
      <KeyboardForm contentContainerStyle={styles.page}>
        <CInput
          whiteBorder
          secureTextEntry
          placeholder="Eski şifre"
          accessibilityLabel="Eski şifre"
          value={oldPassword}
          onChangeText={setOldPassword}
        />
        <CInput
          whiteBorder
          secureTextEntry
          placeholder="Yeni Şifre"
          accessibilityLabel="Yeni Şifre"
          value={password}
          onChangeText={setPassword}
        />
        <CInput
          whiteBorder
          secureTextEntry
          placeholder="Yeni şifre tekrar"
          accessibilityLabel="Yeni şifre tekrar"
          value={repeated}
          onChangeText={setRepeated}
        />
        <CButton title="Kaydet" onPress={() => void save()} />
      </KeyboardForm>
    </CScreen>
  );
}

const styles = StyleSheet.create({ page: { gap: 20 } });
