import { Text, View } from 'react-native';

export default function App() {
  return (
    <View>
      <Text>App Version 3.6.17</Text>
    </View>
  );
}
