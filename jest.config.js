process.env.TZ = 'UTC';

const preset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
// The app's own babel options plus import() as a plain require (see jest/dynamicImport.js).
const babelTransform = [babelJest, { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] }];

// The preset's ignore list is replaced, so its packages are repeated here, plus the ESM-only
// dependencies of msw and a few libraries that ship untranspiled sources.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'rettime',
  'until-async',
  '@open-draft',
  'react-redux',
  '@ptomasroos',
  '@gorhom',
  '@shopify',
];

module.exports = {
  preset: 'jest-expo',
  // React Native's environment with a settable clock (TEST_CLOCK, see there).
  testEnvironment: '<rootDir>/jest/environment.js',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/devserver/**/*.test.ts'],
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': babelTransform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    // Metro bundles the gesture library from its sources, where the worklet plugin marks every
    // callback of a gesture; its prebuilt copy leaves half of them unmarked and warns on each draw.
    '^react-native-gesture-handler$': '<rootDir>/node_modules/react-native-gesture-handler/src/index.ts',
    '^react-native-gesture-handler/ReanimatedSwipeable$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedSwipeable',
  },
  // Screen tests draw real navigators; on a busy machine the default 5 s is too tight.
  testTimeout: 30000,
  // A worker that has drawn the whole app holds well over a gigabyte; on a busy machine such a
  // worker was slow to go at the end of a run ("failed to exit gracefully"). Restart it between
  // files instead.
  workerIdleMemoryLimit: '1GB',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
