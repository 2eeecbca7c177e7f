import { View } from 'react-native';

export default function Index() {
  return <View style={{ flex: 1, backgroundColor: '#17325D' }} />;
}
