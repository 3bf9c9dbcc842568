/*
 * Checks which single button the actions sheet offers for each pairing of viewer, author and
 * administrator flag. Each row signs in the same member, puts the flag straight into the store and
 * renders the sheet for an item by the given author.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { standInServers } from '../../../devserver/testing';
import { buildClubColors } from '../../core/styles/clubColors';
import { signedInStore } from '../../app/testing/issuedTokens';
import { SET_MESSAGE_BOARD_SETTINGS } from '../actions/types';
import { PostActions } from './PostActions';

standInServers();
beforeAll(() => buildClubColors({ main: '#1F6F8B', background: '#fff' }));

async function draw(author: unknown, type: string, isAdmin: boolean) {
  // Amelia is member 1001.
  const { store } = await signedInStore('amelia');
  // Dispatched before the render, so the sheet sees the flag on its first draw without loading any
  // settings.
  store.dispatch({ type: SET_MESSAGE_BOARD_SETTINGS, IsCurrentUserAdmin: isAdmin, ImageStoreUrl: null, IsEnabled: true, CommunityGuidelines: '', CommunityGuidelinesTitle: '' });
  render(
    <Provider store={store}>
      <PostActions setIsSlideUpModalOpen={jest.fn()} data={{ id: 1, type, author: { clubhouseID: author } }} />
    </Provider>,
  );
}

/**
 * The pattern is anchored at both ends and needs Report or Delete in front, so the headings "Post
 * Actions" and "Comment Actions" are not picked up.
 */
const labels = () => screen.queryAllByText(/^(Report|Delete) (Post|Comment)$/).map((t) => t.props.children);

// The first row gives the author's id as text to prove that "1001" still matches member 1001. The
// fourth meets both conditions for deleting and must still show one button.
test.each<[string, unknown, string, boolean, string[]]>([
  ['the author, as text, of a post', '1001', 'post', false, ['Delete Post']],
  ['another member, of a post', 1002, 'post', false, ['Report Post']],
  ['an administrator, of another member’s comment', 1002, 'Comment', true, ['Delete Comment']],
  ['an administrator, of their own post', 1001, 'post', true, ['Delete Post']],
  ['another member, of a comment', 1003, 'Comment', false, ['Report Comment']],
])('%s: one button', async (_name, author, type, isAdmin, shown) => {
  await draw(author, type, isAdmin);
  expect(screen.getByText(type === 'Comment' ? 'Comment Actions' : 'Post Actions')).toBeTruthy();
  expect(labels()).toEqual(shown);
  // Counts buttons of any label, so an extra one outside the pattern would fail too.
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});
