/*
 * Shows one registration form for both kinds of account, the kind being taken from the type
 * parameter of the route. All texts live in a single record of fields, which the button hands to
 * register together with the mode. Google and Apple replies skip that check and go straight to
 * finishRegistration, as they bring no typed fields.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RegistrationFields } from '@/service/api-user';
import { CButton, CInput, CScreen, CText, Images } from '@/ui';

import { KeyboardForm } from '../sign-in/KeyboardForm';
import { modeOf } from '../sign-in/ModeSwitch';
import { useSocialSignIn } from '../sign-in/social';
import { SocialButtons } from '../sign-in/SocialButtons';
import { finishRegistration, register } from './register';
import { requiredFields } from './validation';

/**
 * Empty strings rather than undefined: firstMissing compares with '' and would take undefined for
 * a filled field.
 */
const empty: RegistrationFields = {
  firstName: '',
  lastName: '',
  email: '',
  password: '',
  username: '',
  referenceCode: '',
};

/** An individual account from an e-mail and a password, or a corporate one with its code. */
export function SignUpScreen() {
  const mode = modeOf(useLocalSearchParams<{ type?: string }>().type);
  const [fields, setFields] = useState(empty);
  const social = useSocialSignIn();
  const individual = mode === 'individual';
  // Reads the same table as firstMissing, so the mark and the check cannot drift apart. An
  // individual sees "Adı" but "e-posta adresi (zorunlu)"; a corporate member sees "Adı (zorunlu)".
  const required = (field: keyof RegistrationFields, placeholder: string) =>
    requiredFields[mode].includes(field) ? `${placeholder} (zorunlu)` : placeholder;
  // A field is named for a screen reader as it is shown: by its placeholder.
  const input = (field: keyof RegistrationFields, placeholder: string) => ({
    placeholder,
    accessibilityLabel: placeholder,
    value: fields[field],
    // Builds on the latest record instead of the one from this render, so two changes arriving
    // before a new render do not undo each other.
    onChangeText: (text: string) => setFields((now) => ({ ...now, [field]: text })),
  });

  // Hiding the user name for a corporate account does not empty its field; register sends '' for
  // it in that mode. The same referenceCode field serves as an optional campaign code for an
  // individual and as a required code for a corporate member.
  return (
    <CScreen
      welcomeWithBack
      headerProps={{ title: individual ? 'BİREYSEL KAYIT OL' : 'KURUMSAL KAYIT OL' }}
      backgroundImage={Images.backgroung_images4}
      backgroundImageStyle={styles.faded}
    >
      {/* The buttons scroll with the fields, so that they can be reached above the keyboard. */}
      <KeyboardForm contentContainerStyle={styles.form}>
        <CInput type="name" typeIcon {...input('firstName', required('firstName', 'Adı'))} />
        <CInput type="name" typeIcon {...input('lastName', required('lastName', 'Soyadı'))} />
        <CInput type="email" typeIcon {...input('email', required('email', 'e-posta adresi'))} />
        <CInput type="password" typeIcon {...input('password', required('password', 'Şifre'))} />
        {individual && (
          <CInput
            type="name"
            typeIcon
            autoCapitalize="none"
            {...input('username', 'Kullanıcı Adı')}
          />
        )}
        <CInput
          iconImage={Images.icons_inputicons_pack}
          {...input(
            'referenceCode',
            individual ? 'Kampanya Kodu (Varsa)' : required('referenceCode', 'Referans Kodu'),
          )}
        />
        <CText regular14 color="white_ui">
          Kayıt olarak{' '}
          <CText regular14 color="orange_ui">
            Koşullar
          </CText>{' '}
          ve{' '}
          <CText regular14 color="orange_ui">
            Gizlilik Politikamızı
          </CText>{' '}
          kabul etmiş olursunuz.{' '}
        </CText>
        <CButton title="Kayıt Ol" onPress={() => void register(mode, fields)} />
        {individual && (
          <SocialButtons
            action="kayıt ol"
            {...social}
            onReply={(reply) => void finishRegistration(reply)}
          />
        )}
      </KeyboardForm>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  faded: { opacity: 0.3 },
  form: { gap: 12, paddingVertical: 10 },
});
