import { ask, askMore, isWanted, openLists, rethrowIfWanted, type Ask } from './asks';

// A store stand-in: the counts are kept per getState, as per store.
const storeOf = () => {
  const getState = () => ({});
  return { getState, open: (...lists: string[]) => openLists(...lists)(() => undefined as never, getState as never, undefined) };
};

type Step = 'fresh' | 'more' | 'answer fresh' | 'other list';

// Each case runs its steps, then asks which of its asks are still wanted (in order of asking).
test.each<[string, Step[], boolean[]]>([
  ['a later fresh ask overtakes an earlier one', ['fresh', 'fresh'], [false, true]],
  ['an ask of another list overtakes nothing', ['fresh', 'other list'], [true, true]],
  ['a further page of the list shown is wanted', ['fresh', 'answer fresh', 'more'], [true, true]],
  ['a later further page overtakes an earlier one', ['fresh', 'answer fresh', 'more', 'more'], [true, false, true]],
  ['a fresh ask overtakes a further page', ['fresh', 'answer fresh', 'more', 'fresh'], [false, false, true]],
  // A fresh load that fails never stores: a page asked after it is dropped the same way.
  ['a further page asked while a fresh ask is out does not overtake it, and is dropped', ['fresh', 'more'], [true, false]],
  ['a further page before any fresh ask extends the list as it stands', ['more'], [true]],
])('%s', (_name, steps, wanted) => {
  const { getState } = storeOf();
  const asks: Ask[] = [];
  let fresh: Ask | undefined;
  for (const step of steps) {
    // The latest fresh ask is kept so that "answer fresh" can pass it to `isWanted`, which also
    // marks it as shown. Without that step a further page gets `asked: -1`, which no count equals.
    if (step === 'fresh') asks.push((fresh = ask(getState, 'list')));
    else if (step === 'more') asks.push(askMore(getState, 'list'));
    else if (step === 'other list') asks.push(ask(getState, 'other'));
    else if (step === 'answer fresh') isWanted(fresh!);
  }
  // The checks' order does not matter: whichever answer comes first.
  expect([...asks].reverse().map(isWanted).reverse()).toEqual(wanted);
});

describe('a screen that closes', () => {
  it('drops the answers still to come for its lists, and no later ask', () => {
    const { getState, open } = storeOf();
    const close = open('list');
    const before = ask(getState, 'list');
    const other = ask(getState, 'other');
    // Closing raises the count of "list" from 1 to 2, so `before` (1) no longer matches, while
    // `after` takes 3.
    close();
    const after = ask(getState, 'list');
    expect([isWanted(before), isWanted(other), isWanted(after)]).toEqual([false, true, true]);
  });

  it('drops nothing once another screen has opened the list (one that replaces it opens first)', () => {
    const { getState, open } = storeOf();
    const closeOld = open('list');
    open('list');
    const asked = ask(getState, 'list');
    // The second opening recorded screen 2 for the list, so this close, made for screen 1, skips
    // it and the count stays at 1.
    closeOld();
    expect(isWanted(asked)).toBe(true);
  });
});

it('each store counts its own asks', () => {
  const one = storeOf();
  const two = storeOf();
  const first = ask(one.getState, 'list');
  ask(two.getState, 'list');
  // Opens and closes at once, which raises only the second store's count, to 2.
  two.open('list')();
  expect(isWanted(first)).toBe(true);
});

it('a failure is passed on only while its ask is the latest', () => {
  const { getState } = storeOf();
  const failure = new Error('refused');
  const earlier = ask(getState, 'list');
  const later = ask(getState, 'list');
  expect(() => rethrowIfWanted(earlier, failure)).not.toThrow();
  expect(() => rethrowIfWanted(later, failure)).toThrow(failure);
});
