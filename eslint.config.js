const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretName = '/([Tt]oken|[Pp]assword|[Ss]ecret)/';

// Imports run one way: the app shell (src/app) on top, the features in the middle, core and
// platform below. Tests may import from anywhere.
const FEATURES = ['signin', 'home', 'teesheet', 'booking', 'directory', 'events', 'community'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const restrictedPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      // Secrets never reach a log.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='console'] Identifier[name=${secretName}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='console'] MemberExpression[property.name=${secretName}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
        {
          selector: `CallExpression[callee.object.name='logger'] Identifier[name=${secretName}]`,
          message: 'Do not log tokens, passwords or secrets.',
        },
      ],
      'no-console': 'error',
    },
  },
  {
    files: ['src/core/**', 'src/platform/**'],
    ignores: TESTS,
    rules: restrictedPaths([
      {
        target: ['./src/core', './src/platform'],
        from: ['./src/app', ...FEATURES.map((f) => `./src/${f}`)],
        message: 'Core and platform import no feature and no app shell.',
      },
      { target: './src/platform', from: './src/core', message: 'Platform imports nothing of the app.' },
    ]),
  },
  {
    files: FEATURES.map((f) => `src/${f}/**`),
    ignores: TESTS,
    rules: restrictedPaths([
      { target: FEATURES.map((f) => `./src/${f}`), from: './src/app', message: 'A feature imports no app shell.' },
      ...FEATURES.map((f) => ({
        target: `./src/${f}`,
        from: FEATURES.filter((g) => g !== f).map((g) => `./src/${g}/screens`),
        message: 'A feature uses another through its actions and records, never its screens.',
      })),
    ]),
  },
  {
    // Addresses are built with the shared encoder, which never throws on half an emoji.
    files: ['src/**'],
    ignores: [...TESTS, 'src/core/text/uriPart.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'encodeURIComponent', message: 'Use encodeUriPart of src/core/text/uriPart: it never throws.' },
        { name: 'encodeURI', message: 'Use encodeUriPart of src/core/text/uriPart: it never throws.' },
      ],
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', 'jest/**', '*.config.js'],
    rules: { 'no-console': 'off' },
  },
]);
