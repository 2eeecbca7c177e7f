import { useNavigation } from 'expo-router/react-navigation';

/** Goes back in the router, from inside a screen. */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return () => navigation.goBack();
}
