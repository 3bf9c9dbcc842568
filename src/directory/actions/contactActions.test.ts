import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../signin/testing';
import { getContacts, refreshContactsScreen } from './contactActions';

const { world } = standInServers();

const settledSoon = () => new Promise((r) => setTimeout(r, 30));

describe('loading the directory lists', () => {
  it('a list it does not load sends nothing and changes nothing', async () => {
    const { store } = await signedInStore();
    const before = store.getState().Contacts;
    world.requests.length = 0;
    await store.dispatch(getContacts('Members'));
    expect(world.requests).toHaveLength(0);
    expect(store.getState().Contacts).toBe(before);
  });

  it('sorts buddy lists by character codes, capitals first', async () => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/Club/v1/BuddyCategory', body: [{ id: 2, name: 'adam' }, { id: 3, name: 'Zoe' }, { id: 0, name: 'All' }] });
    await store.dispatch(getContacts('BuddiesCategories'));
    expect(store.getState().Contacts.BuddiesCategories.map((l) => l.name)).toEqual(['All', 'Zoe', 'adam']);
  });

  it('a failed load keeps what the list held and resolves', async () => {
    const { store } = await signedInStore();
    await store.dispatch(getContacts('Guests'));
    const guests = store.getState().Contacts.Guests;
    world.overrides.push({ method: 'GET', path: '/Club/v1/Guest', status: 500, body: { title: 'Server Error' } });
    await expect(store.dispatch(getContacts('Guests'))).resolves.toBeUndefined();
    expect(store.getState().Contacts.Guests).toBe(guests);
  });

  it('the directory screen is told to reload only after all four lists are in', async () => {
    const { store } = await signedInStore();
    world.overrides.push({ method: 'GET', path: '/Club/v1/Client', delayMs: 120 });
    const done = store.dispatch(refreshContactsScreen('C', 7));
    await settledSoon();
    expect(store.getState().Contacts.ContactScreenRefresh).toBe(0);
    await done;
    expect(store.getState().Contacts.ContactScreenRefresh).toBe(1);
    expect(store.getState().Contacts).toMatchObject({
      LastLetterBookmark: 'C',
      Clients: [{ memberName: 'Bruno Castellan' }],
      Staff: { items: [{ memberName: 'Morgan Reyes' }] },
      Guests: { items: [{ id: 401 }, { id: 402 }] },
    });
  });
});
