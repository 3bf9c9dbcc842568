/*
 * Runs the sign-in form's rules as plain functions over tables of inputs, with no screen drawn.
 */
import { Global } from '../core/styles/Global';
import { loginFormProblem, signInColor, withoutWhiteSpace } from './loginForm';

describe('the form checks, first failure only', () => {
  // The first row leaves all three fields empty and expects the username message, which pins the
  // order of the checks. Rows three and four hold the same fields and differ only in the container
  // flag.
  it.each([
    [{ username: '', password: '', clubId: '' }, true, 'Please Enter a Valid Username'],
    [{ username: 'amelia', password: '', clubId: '' }, true, 'Please Enter a Valid Password'],
    [{ username: 'amelia', password: 'x', clubId: '' }, true, 'Please Enter a Valid Club ID'],
    [{ username: 'amelia', password: 'x', clubId: '' }, false, null],
    [{ username: 'amelia', password: 'x', clubId: '**12' }, true, null],
    // only the empty text fails: blanks are the server's to judge
    [{ username: '   ', password: 'x', clubId: '' }, false, null],
  ])('%j container=%s -> %s', (fields, isContainer, expected) => {
    expect(loginFormProblem(fields, isContainer)).toBe(expected);
  });
});

it('drops every kind of white space', () => {
  expect(withoutWhiteSpace(' fair way\t-1\n')).toBe('fairway-1');
});

// A container gets the default colour even when the club has set one.
it.each([
  [false, '#D79A2B', '#D79A2B'],
  [false, '', Global.defaultMainColor],
  [true, '#D79A2B', Global.defaultMainColor],
])('sign-in colour: container=%s colour=%j -> %s', (isContainer, color, expected) => {
  expect(signInColor(isContainer, color)).toBe(expected);
});
