const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretName = '/([Tt]oken|[Pp]assword|[Ss]ecret)/';

// Imports run one way: the app shell (src/app) on top, the features in the middle, core and
// platform below. Tests may import from anywhere.
const FEATURES = ['signin', 'home', 'teesheet', 'booking', 'directory', 'events', 'community'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
const restrictedPaths = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// Secrets never reach a log.
const noSecretsLogged = [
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
];

// The navigation library's own navigate pushes a second copy of a route already in the stack;
// the app's rules (back to it, its parameters merged) live in src/core/navigation alone.
const byNameMessage =
  'Open routes by name through useScreenNavigator() or NavigationService.navigate, never the navigation handle itself.';
const noHandleNavigate = [
  { selector: "CallExpression > MemberExpression.callee[property.name='navigate'][object.name='navigation']", message: byNameMessage },
  { selector: "CallExpression > MemberExpression.callee[property.name='navigate'][object.property.name='navigation']", message: byNameMessage },
  { selector: "CallExpression > MemberExpression.callee[property.name='navigate'][object.callee.name='useNavigation']", message: byNameMessage },
  { selector: "VariableDeclarator[init.name='navigation'] > ObjectPattern > Property[key.name='navigate']", message: byNameMessage },
  { selector: "CallExpression[callee.property.name='dispatch'] > CallExpression.arguments[callee.property.name='navigate'][callee.object.name='CommonActions']", message: byNameMessage },
];

// A plain goBack or pop closes whatever is on top: once an answer has come the member may be
// elsewhere. A screen that closes itself after a request does so by its own key.
const lateBackMessage = 'After an answer, a screen closes by its own key (useScreenNavigator().closeAlone()), never goBack or pop.';
const BACK = '/^(goBack|pop|popToTop)$/';
const PROMISE_STEP = '/^(then|catch|finally)$/';
const noLateBack = [
  { selector: `CallExpression[callee.property.name=${PROMISE_STEP}] > :function CallExpression[callee.property.name=${BACK}]`, message: lateBackMessage },
  { selector: `CallExpression[callee.property.name=${PROMISE_STEP}] > MemberExpression[property.name=${BACK}]`, message: lateBackMessage },
  { selector: `:function[async=true]:has(AwaitExpression) CallExpression[callee.property.name=${BACK}]`, message: lateBackMessage },
  // The same, taken off the handle first (const { goBack } = navigation).
  { selector: `CallExpression[callee.property.name=${PROMISE_STEP}] > :function CallExpression[callee.name=${BACK}]`, message: lateBackMessage },
  { selector: `CallExpression[callee.property.name=${PROMISE_STEP}] > Identifier[name=${BACK}]`, message: lateBackMessage },
  { selector: `:function[async=true]:has(AwaitExpression) CallExpression[callee.name=${BACK}]`, message: lateBackMessage },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...noSecretsLogged, ...noHandleNavigate, ...noLateBack],
      'no-console': 'error',
    },
  },
  {
    files: ['src/core/navigation/**', 'devserver/**', 'e2e/**', 'scripts/**', 'jest/**'],
    rules: { 'no-restricted-syntax': ['error', ...noSecretsLogged] },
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
