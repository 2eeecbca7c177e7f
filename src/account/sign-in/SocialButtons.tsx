import { StyleSheet, View } from 'react-native';

import { CButton, Color } from '@/ui';

import type { SignInOutcome } from './login-result';
import { appleReply, googleReply } from './social';

export interface SocialButtonsProps {
  /** "giriş yap" or "kayıt ol": the buttons read "Google ile …", "Apple ile …". */
  action: string;
  google: boolean;
  apple: boolean;
  /** Where the service's reply goes: the screen's own completion. */
  onReply: (reply: SignInOutcome) => void;
}

const after = (reply: SignInOutcome | undefined, onReply: (reply: SignInOutcome) => void) => {
  if (reply !== undefined) onReply(reply);
};

/** Apple (where offered) above Google; a cancelled or failed attempt says nothing. */
export function SocialButtons({ action, google, apple, onReply }: SocialButtonsProps) {
  return (
    <View style={styles.column}>
      {apple && (
        <CButton
          title={`Apple ile ${action}`}
          leftIcon="FontAwesome - apple"
          style={styles.apple}
          onPress={() => void appleReply().then((reply) => after(reply, onReply))}
        />
      )}
      {google && (
        <CButton
          title={`Google ile ${action}`}
          leftIcon="FontAwesome - google"
          style={styles.google}
          onPress={() => void googleReply().then((reply) => after(reply, onReply))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  apple: { backgroundColor: 'black' },
  google: { backgroundColor: Color('google_blue') },
});
