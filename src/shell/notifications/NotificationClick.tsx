import { router } from 'expo-router';
import { useEffect } from 'react';
import { View } from 'react-native';

/** A notification's link: back to whatever was on top, or a normal start when nothing was. */
export function NotificationClick() {
  useEffect(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, []);
  return <View style={{ flex: 1 }} />;
}
