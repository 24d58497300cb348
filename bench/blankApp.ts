import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projectRoot } from './paths';

// The libraries a blank app needs for the same navigation as the app, at the app's own versions.
const blankDependencies = [
  '@expo/metro-runtime',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

const appTsx = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

const indexTs = `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`;

// The project's node_modules is linked in, so Metro must be told to look at its real place.
const metroConfig = (modules: string) => `const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.resolver.nodeModulesPaths = [${JSON.stringify(modules)}];
module.exports = config;
`;

/** Writes a blank SDK app with the app's navigation libraries into a new temporary folder. */
export function writeBlankApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'qoz-bench-blank-'));
  const own = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
    devDependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    blankDependencies.map((name) => [name, own.dependencies[name]]),
  );
  const files: Record<string, string> = {
    'package.json': JSON.stringify(
      {
        name: 'blank-sdk-app',
        version: '1.0.0',
        private: true,
        main: 'index.ts',
        dependencies,
        devDependencies: { typescript: own.devDependencies.typescript },
      },
      null,
      2,
    ),
    'app.json': JSON.stringify(
      {
        expo: {
          name: 'Blank',
          slug: 'blank-sdk-app',
          version: '1.0.0',
          android: { package: 'example.blank' },
          web: { bundler: 'metro', output: 'single' },
        },
      },
      null,
      2,
    ),
    'babel.config.js': readFileSync(path.join(projectRoot, 'babel.config.js'), 'utf8'),
    'metro.config.js': metroConfig(path.join(projectRoot, 'node_modules')),
    'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base' }),
    'index.ts': indexTs,
    'App.tsx': appTsx,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
