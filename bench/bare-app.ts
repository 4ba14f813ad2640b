// The yardstick for the first-load figures: a bare Expo Router app of the same versions, one
// route drawing one line of text, installed from the npm registry and exported the way Expo
// exports any app. It is made once into a cache folder named after its recipe and reused.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const PACKAGE = {
  name: 'bare-expo-router-app',
  version: '1.0.0',
  private: true,
  main: 'expo-router/entry',
  dependencies: {
    '@expo/metro-runtime': '57.0.19',
    expo: '57.0.34',
    'expo-constants': '57.0.25',
    'expo-linking': '57.0.14',
    'expo-router': '57.0.32',
    react: '19.2.3',
    'react-dom': '19.2.3',
    'react-native': '0.86.3',
    'react-native-safe-area-context': '5.7.0',
    'react-native-screens': '4.26.2',
    'react-native-web': '0.21.4',
  },
};

const APP_CONFIG = {
  expo: {
    name: 'Bare',
    slug: 'bare',
    android: { package: 'com.example.bare' },
    web: { bundler: 'metro', output: 'single' },
    plugins: ['expo-router'],
  },
};

const ROUTE = `import { Text } from 'react-native';

export default function Index() {
  return <Text>Hello from a bare Expo Router app.</Text>;
}
`;

const recipe = JSON.stringify([PACKAGE, APP_CONFIG, ROUTE]);

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv) {
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} in ${cwd} failed:\n${result.stdout}\n${result.stderr}`);
}

/** The bare app's folder, installed: made on the first call, then found in the cache. */
export function bareApp(): string {
  const dir = join(tmpdir(), 'bazi-bench-bare-app', createHash('sha256').update(recipe).digest('hex').slice(0, 16));
  const done = join(dir, '.installed');
  if (existsSync(done)) return dir;
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(join(dir, 'app'), { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify(PACKAGE, null, 2));
  writeFileSync(join(dir, 'app.json'), JSON.stringify(APP_CONFIG, null, 2));
  writeFileSync(join(dir, 'app', 'index.tsx'), ROUTE);
  console.log(`(installing the bare app once into ${dir})`);
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir, process.env);
  writeFileSync(done, new Date().toISOString());
  return dir;
}
