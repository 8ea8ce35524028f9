import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View
      testID="first-screen"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0f0f11' }}
    >
      <Text style={{ color: '#fff' }}>Kivoro</Text>
    </View>
  );
}
