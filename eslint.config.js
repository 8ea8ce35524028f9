// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const checkFile = require('eslint-plugin-check-file');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// docs/architecture.md explains these rules; change the two together.

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '__mocks__/**', 'test/**'];

// Which folders of src/ each layer may import besides its own. Type-only imports follow the same rule.
const LAYERS = {
  model: [],
  utils: ['model'],
  core: ['model', 'utils'],
  data: ['model', 'utils', 'core'],
  domain: ['model', 'utils', 'core', 'data'],
  components: ['model', 'utils', 'core'],
  features: ['model', 'utils', 'core', 'data', 'domain', 'components'],
};
const SRC_FOLDERS = Object.keys(LAYERS);

// The shell's composition: the only features that import other features.
const COMPOSERS = ['app-shell', 'tabs'];

const layerZones = SRC_FOLDERS.map((layer) => ({
  target: `./src/${layer}`,
  from: [
    ...SRC_FOLDERS.filter((other) => other !== layer && !LAYERS[layer].includes(other)).map(
      (other) => `./src/${other}`,
    ),
    './app',
  ],
  message: `src/${layer} may import only from ${['itself', ...LAYERS[layer]].join(', ')} (docs/architecture.md).`,
}));

const featureZones = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !COMPOSERS.includes(entry.name))
  .map(({ name }) => ({
    target: `./src/features/${name}`,
    from: './src/features',
    except: [`./${name}`],
    message:
      'A feature imports no other feature: move what two features need down a layer (docs/architecture.md).',
  }));

// Every outside SDK is reached through one seam of ours: the package and the files allowed to import it.
const SEAMS = {
  'expo-notifications': ['src/core/push/push-messaging.ts'],
  '@react-native-firebase/messaging': ['src/core/push/push-messaging.ts'],
  'expo-updates': ['src/core/updates/updates.ts'],
  'expo-location': ['src/core/location/location.ts'],
  '@react-native-firebase/app': ['src/core/firebase-app/firebase-app.ts'],
  '@sentry/react-native': [
    'src/core/crash-reporting/crash-reporting.ts',
    'src/core/crash-reporting/crash-reporting.web.ts',
  ],
  '@react-native-firebase/crashlytics': ['src/core/crash-reporting/crash-reporting.ts'],
  '@react-native-firebase/analytics': ['src/core/services/analytics/firebase-analytics.ts'],
  '@sentry/browser': ['src/core/crash-reporting/crash-reporting.web.ts'],
  '@amplitude/analytics-react-native': [
    'src/core/services/analytics/amplitude-client.ts',
    'src/core/services/analytics/amplitude-client.web.ts',
  ],
  'posthog-react-native': [
    'src/core/services/analytics/posthog-client.ts',
    'src/core/services/analytics/posthog-client.web.ts',
  ],
  'expo-secure-store': ['src/core/storage/secure-storage.ts'],
  '@react-native-async-storage/async-storage': ['src/core/storage/storage.ts'],
  '@react-native-community/netinfo': ['src/core/network/network-state.ts'],
  'socket.io-client': ['src/core/socket/socket-singleton.ts'],
  'react-native-toast-message': ['src/core/toast.tsx'],
  'lottie-react-native': ['src/components/seams/AnimationPlayer.tsx'],
  'expo-blur': ['src/components/seams/BlurLayer.tsx'],
  '@react-native-picker/picker': ['src/components/seams/WheelPicker.tsx'],
  'expo-clipboard': ['src/core/clipboard/clipboard.ts'],
  'expo-store-review': ['src/core/store-review/store-review.ts'],
  'expo-image-picker': ['src/core/image-picker/image-picker.ts', 'src/core/image-picker/image-picker.web.ts'],
  'expo-image-manipulator': [
    'src/core/image-picker/image-picker.ts',
    'src/core/image-picker/image-picker.web.ts',
  ],
  'expo-web-browser': ['src/core/web-browser/web-browser.ts'],
};
const seamMessage = (name) => `${name} is reached only through its seam: ${SEAMS[name].join(', ')}.`;
// Alert.alert does nothing on web; InteractionManager is deprecated.
const REACT_NATIVE_SEAMS = {
  name: 'react-native',
  importNames: ['Alert', 'InteractionManager'],
  message: 'Use showAlert (src/core/alert) and runAfterInteractions (src/core/run-after-interactions).',
};
const restrictedImports = (allowed = []) => [
  'error',
  {
    paths: [
      ...Object.keys(SEAMS)
        .filter((name) => !allowed.includes(name))
        .map((name) => ({ name, message: seamMessage(name) })),
      ...(allowed.includes('react-native') ? [] : [REACT_NATIVE_SEAMS]),
    ],
    patterns: [
      {
        group: Object.keys(SEAMS)
          .filter((name) => !allowed.includes(name))
          .map((name) => `${name}/*`),
        message: 'A vendor SDK is reached only through its seam in src/core (docs/architecture.md).',
      },
    ],
  },
];
// Routes the web's first load draws itself (sign-in, the start redirect, the status pages): they import their
// feature directly. Every other route goes through src/features/app-shell/screens.
const FIRST_LOAD_ROUTES = [
  '_layout.tsx',
  'index.tsx',
  '(auth)/_layout.tsx',
  '(auth)/index.tsx',
  '+not-found.tsx',
  'banned.tsx',
  'blocked-to-update.tsx',
  'location-disabled.tsx',
  'maintenance.tsx',
  'no-connection.tsx',
];
const throughScreenSet = () => {
  const [level, options] = restrictedImports();
  const message =
    'A route past sign-in re-exports its screen from @/features/app-shell/screens (one web bundle).';
  const patterns = [
    ...options.patterns,
    { regex: '^(@/features/(?!app-shell/screens$)|\\.)', message },
    { group: ['react-native-reanimated', 'react-native-gesture-handler', '@gorhom/bottom-sheet'], message },
  ];
  return [level, { ...options, patterns }];
};
// The reducers also run in plain Node (`npm run bench`): no native module and no app service may reach them.
const nodeOnlyImports = () => {
  const [level, options] = restrictedImports();
  const group = [
    'react-native',
    'react-native/*',
    'react-native-*',
    'expo',
    'expo-*',
    '@expo/*',
    '@sentry/*',
    '@/core/*',
  ];
  const message =
    'The reducers run outside the app too (npm run bench): keep native modules and services out.';
  return [level, { ...options, patterns: [...options.patterns, { group, message }] }];
};
const seamFiles = {};
for (const [name, files] of Object.entries(SEAMS)) {
  for (const file of files) (seamFiles[file] ??= []).push(name);
}
seamFiles['src/core/alert.tsx'] = ['react-native'];

// File names: kebab-case, PascalCase for component files (.tsx), and the names the app's documents give.
const KEBAB = '+([a-z])*([a-z0-9])*(-+([a-z0-9]))';
const PASCAL = '+([A-Z])*([a-z0-9])*([A-Z]*([a-z0-9]))';
const NAMED_IN_DOCUMENTS = [
  'getSupportContactEmail',
  'removeSpecialCharacters',
  'tagFieldMapper',
  'uploadImage',
  'goToNextInfoChangeStep',
];
// Kinds a name may carry before its extension: records, use cases, type files, tool settings, web twins, tests.
const KINDS = '?(.@(model|use-case|types|d|config))?(.web)?(.@(test|spec))';
const names = (...forms) => `@(${[...forms, ...NAMED_IN_DOCUMENTS].join('|')})${KINDS}`;

// Literal colours belong to the theme; a justified exception says why in an eslint-disable comment.
const LITERAL_COLOUR = 'Colours come from the theme tokens (src/components/theme); see docs/architecture.md.';
const COLOUR = '(?:^|[\\s:(,])#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b|\\b(?:rgb|hsl)a?\\(';
const colourSelectors = [`Literal[value=/${COLOUR}/]`, `TemplateElement[value.raw=/${COLOUR}/]`].map(
  (selector) => ({ selector, message: LITERAL_COLOUR }),
);

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'expo-env.d.ts',
      'tmp/*',
      'test-results/*',
      'playwright-report/*',
      'e2e/.artifacts/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // Without the precomputed components the rule is ten times faster here and finds the same cycles.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/data/local-storage/root-reducer.ts', 'src/data/local-storage/reducers/**/*.ts'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': nodeOnlyImports() },
  },
  ...Object.entries(seamFiles).map(([file, allowed]) => ({
    files: [file],
    rules: { 'no-restricted-imports': restrictedImports(allowed) },
  })),
  {
    // The web build loads every screen past sign-in as one bundle, so that what only they use (the animation,
    // gesture and sheet libraries above all) stays off the first load. A route that imports a feature or one
    // of those libraries itself brings them back onto it: it re-exports from the shell's screen set instead.
    files: ['app/**/*.tsx'],
    ignores: FIRST_LOAD_ROUTES.map((route) => `app/${route}`),
    rules: { 'no-restricted-imports': throughScreenSet() },
  },
  {
    files: ['src/**/*', 'test/**/*', 'e2e/**/*', 'dev-server/**/*', 'scripts/**/*'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': [
        'error',
        {
          '**/*.{ts,js,mjs}': names(KEBAB),
          '**/*.tsx': names(KEBAB, PASCAL),
        },
      ],
      'check-file/folder-naming-convention': [
        'error',
        {
          'src/components/**/': `@(${KEBAB}|${PASCAL})`,
          'src/!(components)/**/': KEBAB,
          '@(test|e2e|dev-server|scripts)/**/': KEBAB,
        },
      ],
    },
  },
  {
    // Routes: kebab-case pages, the router's own names, and route groups in parentheses.
    files: ['app/**/*'],
    plugins: { 'check-file': checkFile },
    rules: {
      'check-file/filename-naming-convention': ['error', { '**/*.tsx': `@(${KEBAB}|_layout|\\+not-found)` }],
      'check-file/folder-naming-convention': ['error', { 'app/**/': `@(${KEBAB}|\\(${KEBAB}\\))` }],
    },
  },
  {
    // Output goes through the logger (debug lines) or logError (failures), which own the console.
    files: ['src/**/*.{ts,tsx}', 'app/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/core/logger.ts', 'src/core/log-error.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/features/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, 'src/components/theme/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourSelectors] },
  },
  {
    files: TEST_FILES,
    rules: { '@typescript-eslint/no-require-imports': 'off', 'import/first': 'off' },
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
      },
    },
  },
]);
