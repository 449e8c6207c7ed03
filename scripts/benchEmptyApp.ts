// The empty app the bench measures the real one against: one native-stack screen with a Text and
// a TextInput, from the same node_modules and Babel preset, exported the same way. It is written
// into a temporary folder at bench time; nothing of it is kept in the repository.
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const files = (nodeModules: string): Record<string, string> => ({
  'package.json': JSON.stringify({ name: 'bench-empty', version: '1.0.0', main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: {
      name: 'bench-empty',
      slug: 'bench-empty',
      web: { bundler: 'metro', output: 'single' },
    },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // node_modules is a link to the app's: Metro must watch (and resolve in) the folder it points to.
  'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(nodeModules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(nodeModules)}];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  const [value, setValue] = useState('');
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Text testID="empty-echo">{value === '' ? 'empty' : value}</Text>
      <TextInput
        testID="empty-field"
        value={value}
        onChangeText={setValue}
        keyboardType="numeric"
        style={{ borderWidth: 1, height: 40 }}
      />
    </View>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
});

/** Writes the empty app into `dir` (emptied first), its node_modules linked to `nodeModules`. */
export function writeEmptyApp(dir: string, nodeModules: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(files(nodeModules))) {
    writeFileSync(join(dir, name), text);
  }
  symlinkSync(nodeModules, join(dir, 'node_modules'), 'dir');
}
