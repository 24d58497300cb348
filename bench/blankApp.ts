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

export const blankBaseUrl = '/__bench/blank';

const appTsx = `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Floor } from './Floor';

const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank</Text>
      <Floor />
      <StatusBar style="auto" />
    </View>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
`;

// On Android the blank app stays blank.
const floorTsx = `export function Floor() {
  return null;
}
`;

/**
 * In the browser the blank app is also the floor of the timed figures. Given a plan in the
 * address's fragment (the app's own requests in steps, recorded in the same run, and what its
 * endpoint waits for), it sends each step's requests together once the step before has
 * answered, and draws each of the endpoint's pictures and elements where the app drew them
 * once as many steps have answered as the app had seen ("after") and, of the next step, the
 * calls it had seen answered too ("alsoAnswered"). A token from a sign-in reply
 * replaces the one the app sent. With start "button" it waits for its "SIGN IN", shown once
 * the pictures the app had fetched before its own button was pressed are fetched.
 */
const floorWebTsx = `import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

interface Call {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}
interface Entry {
  label: string;
  src: string | null;
  left: number;
  top: number;
  width: number;
  height: number;
  after: number;
  alsoAnswered?: number[];
}
interface Plan {
  start: 'navigation' | 'button';
  steps: Call[][];
  entries: Entry[];
  fetchedBefore: string[];
}

function planOf(fragment: string): Plan | null {
  if (fragment.length < 2) return null;
  try {
    return JSON.parse(decodeURIComponent(fragment.slice(1))) as Plan;
  } catch {
    return null;
  }
}

const plan = planOf(window.location.hash);

// Tells, as each call is answered, the steps answered whole and the calls of the next one.
function follow(steps: Call[][], answered: (count: number, partly: number[]) => void): void {
  let token: string | null = null;
  const send = async (call: Call) => {
    const headers = { ...call.headers };
    for (const name of Object.keys(headers)) {
      if (token && name.toLowerCase() === 'authorization') headers[name] = 'Bearer ' + token;
    }
    const response = await fetch(call.url, {
      method: call.method,
      headers,
      body: call.body ?? undefined,
    });
    try {
      const reply = JSON.parse(await response.text());
      const found = reply?.data?.token?.access_token;
      if (typeof found === 'string') token = found;
    } catch {}
  };
  answered(0, []);
  let chain = Promise.resolve();
  steps.forEach((step, index) => {
    const partly: number[] = [];
    const one = (call: Call, place: number) => {
      const done = () => {
        partly.push(place);
        answered(index, partly.slice());
      };
      return send(call).then(done, done);
    };
    const done = () => answered(index + 1, []);
    chain = chain.then(() => Promise.all(step.map(one))).then(done, done);
  });
}

export function Floor() {
  const [started, setStarted] = useState(plan?.start === 'navigation');
  const [answered, setAnswered] = useState({ count: -1, partly: [] as number[] });
  // What the app had fetched before its clock started is fetched before the button shows.
  const [ready, setReady] = useState(!plan?.fetchedBefore?.length);
  useEffect(() => {
    const before = plan?.fetchedBefore ?? [];
    if (before.length === 0) return;
    void Promise.all(before.map((src) => Image.prefetch(src).catch(() => false))).then(() =>
      setReady(true),
    );
  }, []);
  useEffect(() => {
    if (plan && started) follow(plan.steps, (count, partly) => setAnswered({ count, partly }));
  }, [started]);
  if (!plan) return null;
  return (
    <>
      {started || !ready ? null : (
        <Pressable accessibilityRole="button" onPress={() => setStarted(true)}>
          <Text>SIGN IN</Text>
        </Pressable>
      )}
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {plan.entries
          .filter((entry) => {
            const partly = entry.alsoAnswered ?? [];
            if (partly.length === 0) return entry.after <= answered.count;
            return (
              entry.after < answered.count ||
              (entry.after === answered.count &&
                partly.every((place) => answered.partly.includes(place)))
            );
          })
          .map((entry) => (
            <View
              key={entry.label}
              accessibilityLabel={entry.label}
              style={{
                position: 'absolute',
                left: entry.left,
                top: entry.top,
                width: entry.width,
                height: entry.height,
              }}
            >
              {entry.src ? (
                <Image source={{ uri: entry.src }} style={{ flex: 1 }} resizeMode="cover" />
              ) : null}
            </View>
          ))}
      </View>
    </>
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

/**
 * Writes a blank SDK app with the app's navigation libraries into a new temporary folder; in the
 * browser it doubles as the floor page of the timed figures.
 */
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
          // Served by the stand-in beside the app, under this prefix.
          experiments: { baseUrl: blankBaseUrl },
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
    'Floor.tsx': floorTsx,
    'Floor.web.tsx': floorWebTsx,
  };
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    writeFileSync(path.join(dir, name), text);
  }
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}
