import { useEffect, useState } from 'react';

import { Api } from '@/service/api';
import type { User } from '@/service/records';
import { userState } from '@/state/user-state';
import { AlertDialog } from '@/ui';

import { refusalMessageOf, succeeded } from '../envelope-message';
import { reloadUser } from '../reload-user';
import { profileUpdate, type ProfileField } from './profile-fields';

export type AccountMode = 'view' | 'edit';

// The screen edits a copy of its own, never the store's record.
const copyOf = (user: User | undefined): User => JSON.parse(JSON.stringify(user ?? {})) as User;

/**
 * The account screen's working copy of the user and its mode. It opens in view mode on the
 * store's user and takes the freshly read one when it comes.
 */
export function useMyAccount() {
  const [working, setWorking] = useState<User>(() => copyOf(userState.user));
  const [mode, setMode] = useState<AccountMode>('view');

  useEffect(() => {
    let shown = true;
    void reloadUser().then((user) => {
      if (user && shown) setWorking(copyOf(user));
    });
    return () => {
      shown = false;
    };
  }, []);

  const edit = (field: ProfileField, value: string) =>
    setWorking((user) => ({ ...user, [field]: value }));

  /**
   * A refused save keeps edit mode and the typed values, under the service's words; a saved one
   * reads the user again and shows the values entered.
   */
  const save = async () => {
    const reply = await Api.updateUser(profileUpdate(working));
    if (!succeeded(reply)) {
      void AlertDialog.showAlert({ title: 'Hata', message: refusalMessageOf(reply) });
      return;
    }
    await reloadUser();
    setMode('view');
  };

  return { working, mode, edit, startEditing: () => setMode('edit'), save };
}
