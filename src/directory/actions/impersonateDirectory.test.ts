/*
 * Loading the 'ImpersonateDirectory' list is refused for an ordinary member and, for a staff
 * sign-in, puts the server's rows into `Contacts.Members` as they came.
 */
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/signIn';
import { getContacts } from './contactActions';

const { world } = standInServers();

it('the impersonation directory is stored as the server sent it, for staff with the right only', async () => {
  const member = await signedInStore('amelia', 'fairway-1');
  await member.store.dispatch(getContacts('ImpersonateDirectory'));
  // refused by the server: the list keeps its value
  expect(member.store.getState().Contacts.Members).toEqual([]);

  const { store } = await signedInStore('staff.morgan', 'clubhouse-9');
  // The rows are out of order by id and by name, and one has an extra field, so sorting or
  // trimming them would fail the comparison below.
  world.overrides.push({
    method: 'GET',
    path: '/Club/v1/Client/impersonation',
    body: [{ id: 9, memberName: 'Zed Smith', extra: true }, { id: 3, memberName: 'Ann Desmind' }],
  });
  await store.dispatch(getContacts('ImpersonateDirectory'));
  expect(store.getState().Contacts.Members).toEqual([{ id: 9, memberName: 'Zed Smith', extra: true }, { id: 3, memberName: 'Ann Desmind' }]);
  const asked = world.requests.at(-1)!;
  expect(asked.headers.authorization).toBe(store.getState().Auth.AuthToken);
  expect(asked.headers.orbelsiteid).toBeUndefined();
});
