import { noData, readReply } from '@/service/reply';
import { act } from 'expo-router/testing-library';
import { Text } from 'react-native';

import type { User } from '@/service/records';
import { renderRoutes } from '@/ui/router.test-helpers';

import { MyAccountScreen } from './MyAccountScreen';

export const listener: User = {
  id: 7,
  firstName: 'Deniz',
  lastName: 'Yolcu',
  userName: 'deniz',
  birthdate: '09.04.1990',
  email: 'deniz@velunora.app',
  gender: 'Kadın',
  phone: '5321234567',
  avatar: 'https://resim.velunora.app/deniz.png',
};

// Both as the operations hand them over, read at the service's edge.
export const failureRecord = (userFriendlyMessage?: string) =>
  readReply(
    {
      error: true,
      request: { status: 400 },
      response: {
        status: 400,
        data: userFriendlyMessage
          ? { status: false, info: { userFriendlyMessage } }
          : 'Bad Request',
      },
    },
    noData,
  );

export const refusal = (userFriendlyMessage: string) =>
  readReply(
    { status: false, data: null, info: { message: userFriendlyMessage, userFriendlyMessage } },
    noData,
  );

/** Opens the account screen over home, with the routes it leads to as plain pages. */
export async function openMyAccount() {
  const page = (title: string) =>
    function Page() {
      return <Text>{title}</Text>;
    };
  const view = renderRoutes(
    {
      index: page('Ana sayfa'),
      myaccount: () => <MyAccountScreen />,
      welcome: page('Hoşgeldiniz'),
      changepassword: page('Şifre sayfası'),
      about: page('Hakkında sayfası'),
      devices: page('Cihaz sayfası'),
      'listening-settings': page('Dinleme ayarları sayfası'),
    },
    '/myaccount',
  );
  // The user detail is read as the screen opens.
  await act(async () => {});
  return view;
}
