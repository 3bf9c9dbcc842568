import { Linter } from 'eslint';

// The lint rule that keeps a plain goBack or pop out of the steps after an answer: by then the
// member may have gone elsewhere, and only a close by the screen's own key is safe.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../../eslint.config.js') as Linter.Config[];
// eslint-disable-next-line @typescript-eslint/no-require-imports
const parser = require('@typescript-eslint/parser') as Linter.Parser;

const restricted = config.find((c) => c.rules?.['no-restricted-syntax'])?.rules?.['no-restricted-syntax'];
const linter = new Linter({ configType: 'flat' });
const flagged = (code: string) =>
  linter
    .verify(code, [{ files: ['**/*.tsx'], languageOptions: { parser }, rules: { 'no-restricted-syntax': restricted } }], 'screen.tsx')
    .filter((m) => m.message.startsWith('After an answer')).length;

it.each([
  ['after an await', 'async function f() { await save(); navigation.goBack(); }'],
  ['in a step of the answer', 'save().then(() => navigation.goBack());'],
  ['handed to a step', 'save().finally(navigation.goBack);'],
  ['in the step of a failure', 'save().catch(() => navigation.pop());'],
  ['taken off the handle, after an await', 'async function f() { const { goBack } = navigation; await save(); goBack(); }'],
  ['taken off the handle, handed to a step', 'const { goBack } = navigation; save().finally(goBack);'],
  ['taken off the handle, in a step', 'const { pop } = navigation; save().then(() => pop());'],
])('a plain close %s is refused', (_name, code) => {
  expect(flagged(code)).toBe(1);
});

it.each([
  ['a press of the member', 'const onPress = () => navigation.goBack();'],
  ['an async function that awaits nothing', 'async function f() { navigation.goBack(); }'],
  ['a close by the screen\'s key after an answer', 'save().then(() => closeAlone());'],
])('%s passes', (_name, code) => {
  expect(flagged(code)).toBe(0);
});
