import { act, screen, waitFor } from '@testing-library/react-native';
import { SITE } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { UPDATE_CLUB_URL } from '../../core/actions/routes';
import { openRoute, renderApp, signedInStart } from '../../app/testing/renderApp';

standInServers();

async function showCard(item?: Record<string, unknown>) {
  const made = await renderApp(signedInStart());
  // The club address is set only after the app's refresh count has left zero, and before the card
  // opens, so the card builds its photo address from SITE.
  await waitFor(() => expect(made.store.getState().AppRefresh.AppRefreshCount).toBeGreaterThan(0));
  await act(() => made.store.dispatch({ type: UPDATE_CLUB_URL, CLUB_URL: SITE }));
  await openRoute('Details', item ? { item } : undefined);
  await screen.findByTestId('member-details', {}, { timeout: 10000 });
  return made;
}

describe('the member card', () => {
  it('shows the photo from the club site’s member-photo page, the name, e-mail and phone', async () => {
    const { store } = await showCard({
      ClubhouseId: '10 01',
      FirstName: 'Amelia',
      LastName: 'Hart',
      Emails: [{ Address: 'amelia.hart@larkmoor.example' }],
      Phones: [{ Label: 'Home', Number: '555 0101' }],
    });
    // The name appears twice, once in the header and once in the Display Name row.
    expect(screen.getAllByText('Amelia Hart')).toHaveLength(2);
    expect(screen.getByText('amelia.hart@larkmoor.example')).toBeTruthy();
    expect(screen.getByText('555 0101')).toBeTruthy();
    const photo = screen.getByLabelText('Member photo');
    // The space in the id '10 01' must arrive as %20, and the request carries the stored token in
    // its header.
    expect(photo.props.source).toEqual([
      expect.objectContaining({
        uri: `${SITE}/A_Master/NET/NET_MemberDirectory/Photos/GetMemberImage.aspx?uid=10%2001`,
        headers: { Authorization: store.getState().Auth.LegacyToken },
      }),
    ]);
  });

  // In the second case a number is present but its label is empty, and the card treats that as
  // having no phone.
  it.each([
    ['no lists', {}],
    ['a first phone without a label and an empty address', { Emails: [{ Address: '' }], Phones: [{ Label: '', Number: '555 0101' }] }],
  ])('with %s shows "No Email Available" and "No Phone Available"', async (_n, lists) => {
    await showCard({ ClubhouseId: 1001, FirstName: 'Amelia', LastName: 'Hart', ...lists });
    expect(screen.getByText('No Email Available')).toBeTruthy();
    expect(screen.getByText('No Phone Available')).toBeTruthy();
    expect(screen.queryByText('555 0101')).toBeNull();
  });
});
