import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '@/service/read';
import type { User } from '@/service/records';
import { BOTTOM_ROOM, CButton, CScreen } from '@/ui';

import { AccountMenu } from './AccountMenu';
import { IdentityBlock } from './IdentityBlock';
import { fieldRows } from './profile-fields';
import { ProfileRow } from './ProfileRow';
import { shownEmail } from './shown-email';
import { useMyAccount } from './use-my-account';

/** "@" and the user name, or the address for a user without one. */
const handleOf = (user: User) => {
  const userName = textOf(user.userName);
  return userName ? `@${userName}` : shownEmail(textOf(user.email) ?? '');
};

/** The signed-in user's data, seen and edited, and the ways on to the rest of the account. */
export function MyAccountScreen() {
  const { working, mode, edit, startEditing, save } = useMyAccount();
  const editing = mode === 'edit';
  return (
    <CScreen titleWithBack headerProps={{ title: 'HESABIM' }} pageStyle={styles.page}>
      <ScrollView
        style={styles.scroll}
        testID="my-account-scroll"
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <IdentityBlock avatar={working.avatar} name={handleOf(working)} style={styles.side} />
        <View style={[styles.side, styles.modeButton]}>
          <CButton
            orangeSmall
            title={editing ? 'Kaydet' : 'Düzenle'}
            onPress={editing ? () => void save() : startEditing}
          />
        </View>
        <View>
          {fieldRows.map((row, index) => (
            <ProfileRow
              key={row.field}
              row={row}
              user={working}
              editing={editing}
              last={index === fieldRows.length - 1}
              onEdit={edit}
            />
          ))}
          <AccountMenu />
        </View>
      </ScrollView>
    </CScreen>
  );
}

const styles = StyleSheet.create({
  page: { gap: 20 },
  // The scroll area spans the screen's width; its rows keep their own side padding.
  scroll: { marginHorizontal: -20 },
  content: { gap: 20, paddingBottom: BOTTOM_ROOM },
  side: { paddingHorizontal: 20 },
  modeButton: { alignItems: 'flex-end' },
});
