import { http, HttpResponse } from 'msw';
import { LATEST } from '../../../devserver/bases';
import { standInServers } from '../../../devserver/testing';
import { signedInStore } from '../../app/testing/signIn';
import { DeleteSMS, GetCurrentSMS_Status, SendSMS_ConfirmationCode, UpdateSMS_Status } from './profileActions';

const { world, server } = standInServers();

// The bodies of the address saves, as the server read them.
const bodies: unknown[] = [];
// One listener serves the whole file, so `bodies` grows from test to test, and a test that
// compares it has to empty it first.
beforeAll(() => {
  server.events.on('request:start', ({ request }) => {
    // The DELETE of the address uses this same path, so the method is needed to pick out the
    // saves.
    if (request.method === 'POST' && new URL(request.url).pathname === '/Club/v1/SMS/') {
      // A request body can be read only once; reading a clone leaves the original for the handler
      // that answers it.
      void request.clone().json().then((b: unknown) => bodies.push(b));
    }
  });
});

const CARRIERS = [
  { label: 'Larkmoor Mobile', value: 1, domain: 'sms.larkmoor-mobile.example' },
  { label: 'Northway Wireless', value: 2, domain: 'txt.northway.example' },
];

/**
 * The settings action fills `AppSettings.SmsCarriers`. An empty list passed in stays empty, since
 * the default applies only when the argument is left out.
 */
async function memberWithCarriers(carriers = CARRIERS) {
  const made = await signedInStore();
  made.store.dispatch({ type: 'GET_CLUB_SETTINGS', GeneralSettings: {}, SmsCarriers: carriers, IsSmsValidationEnabled: true });
  return made;
}

/**
 * Picks out the text-message fields, so that a test can compare them exactly without the rest of
 * `Contacts`.
 */
const sms = (s: { getState: () => { Contacts: object } }) => {
  const c = s.getState().Contacts as Record<string, unknown>;
  return {
    SMS_PhoneNumber: c.SMS_PhoneNumber,
    CarrierID: c.CarrierID,
    CustomDomain: c.CustomDomain,
    IsSMSConfirmed: c.IsSMSConfirmed,
    ShowDeleteSMS: c.ShowDeleteSMS,
    DidConfirmationSucceed: c.DidConfirmationSucceed,
  };
};

const codeOf = async (memberId = 1001): Promise<string> =>
  ((await (await fetch(`${LATEST}/__control/sms-code/${memberId}`)).json()) as { code: string }).code;

describe('the text-message address', () => {
  it('goes from none to saved, refused, confirmed and deleted', async () => {
    const { store } = await memberWithCarriers();
    // With no address saved the answer is not a record, so the load offers carrier 1, which is in
    // the list.
    await store.dispatch(GetCurrentSMS_Status());
    expect(sms(store)).toMatchObject({ CarrierID: 1, ShowDeleteSMS: false, DidConfirmationSucceed: null });

    // Carrier 2 is listed, so its own domain replaces the typed one before sending, as the reload
    // below shows.
    await store.dispatch(UpdateSMS_Status({ phoneNumber: '5550101234', carrierID: 2, customDomain: 'typed.example' }));
    await store.dispatch(GetCurrentSMS_Status());
    expect(sms(store)).toEqual({
      SMS_PhoneNumber: '5550101234',
      CarrierID: 2,
      CustomDomain: 'txt.northway.example',
      IsSMSConfirmed: false,
      ShowDeleteSMS: true,
      DidConfirmationSucceed: null,
    });

    const code = await codeOf();
    // Guarantees a wrong code: '111111' is sent unless that happens to be the right one, and then
    // '222222' is.
    await store.dispatch(SendSMS_ConfirmationCode(code === '111111' ? '222222' : '111111'));
    expect(store.getState().Contacts.DidConfirmationSucceed).toBe(false);
    // 'reset' is handled before any request and only puts the outcome back to null, so the next
    // attempt starts without the old refusal.
    await store.dispatch(SendSMS_ConfirmationCode('reset'));
    expect(store.getState().Contacts.DidConfirmationSucceed).toBeNull();
    await store.dispatch(SendSMS_ConfirmationCode(code));
    expect(store.getState().Contacts.DidConfirmationSucceed).toBe(true);
    await store.dispatch(GetCurrentSMS_Status());
    // The outcome was true a moment ago, so loading the address also clears it; from then on
    // `IsSMSConfirmed` carries the result.
    expect(sms(store)).toMatchObject({ IsSMSConfirmed: true, DidConfirmationSucceed: null });

    await store.dispatch(DeleteSMS());
    await store.dispatch(GetCurrentSMS_Status());
    expect(sms(store)).toMatchObject({ ShowDeleteSMS: false, CarrierID: 1 });
  });

  // An empty answer gives carrier 1 if the club lists it and 0 otherwise. A record keeps its own
  // carrier even when the club does not list it (4 with an empty list), and a null or absent
  // carrier becomes 0, the custom domain.
  it.each([
    ['the empty answer, the club listing carrier 1', '', CARRIERS, 1],
    ['the empty answer, the club without carrier 1', '', [CARRIERS[1]], 0],
    ['a record with carrier 4', { phoneNumber: '5550100000', carrierID: 4, customCarrierExt: 'x.example', confirmed: true }, [], 4],
    ['a record with a null carrier (custom domain)', { phoneNumber: '5550100000', carrierID: null, customCarrierExt: 'mine.example', confirmed: true }, CARRIERS, 0],
    ['a record without a carrier', { phoneNumber: '5550100000', customCarrierExt: 'mine.example', confirmed: true }, CARRIERS, 0],
  ])('%s', async (_name, body, carriers, carrier) => {
    const { store } = await memberWithCarriers(carriers);
    world.overrides.push({ method: 'GET', path: '/Club/v1/SMS/current', body });
    await store.dispatch(GetCurrentSMS_Status());
    expect(store.getState().Contacts.CarrierID).toBe(carrier);
    // The empty answer can also end at carrier 0 but brings no domain, hence the check that the
    // body is a record.
    if (typeof body === 'object' && carrier === 0) expect(store.getState().Contacts.CustomDomain).toBe('mine.example');
  });

  // Ids are compared as text, so '2' finds carrier 2 and is still sent as '2'. Carrier 0 skips the
  // lookup and 9 finds nothing; both leave the typed domain alone.
  it.each([
    ['a listed carrier sends its own domain', 2, 'txt.northway.example'],
    ['a listed carrier given as text', '2', 'txt.northway.example'],
    ['a custom domain is sent as typed', 0, 'typed.example'],
    ['a carrier the club does not list keeps the typed domain', 9, 'typed.example'],
  ])('%s', async (_name, carrierID, domain) => {
    const { store } = await memberWithCarriers();
    bodies.length = 0;
    await store.dispatch(UpdateSMS_Status({ phoneNumber: '5550101234', carrierID, customDomain: 'typed.example' }));
    expect(bodies).toEqual([{ phoneNumber: '5550101234', carrierID, customDomain: domain }]);
  });

  it('a failed save or delete resolves, and a failed load keeps the stored address', async () => {
    const { store } = await memberWithCarriers();
    await store.dispatch(UpdateSMS_Status({ phoneNumber: '5550101234', carrierID: 1, customDomain: '' }));
    await store.dispatch(GetCurrentSMS_Status());
    const before = store.getState().Contacts;
    world.overrides.push({ method: 'GET', path: '/Club/v1/SMS/current', status: 500, body: { title: 'Server Error' } });
    await store.dispatch(GetCurrentSMS_Status());
    expect(store.getState().Contacts).toBe(before);
    // The server refuses this number, yet the save resolves, with false. A caller learns of the
    // failure only from that value.
    await expect(store.dispatch(UpdateSMS_Status({ phoneNumber: '12', carrierID: 1, customDomain: '' }))).resolves.toBe(false);
    world.overrides.push({ method: 'DELETE', path: '/Club/v1/SMS/', status: 500, body: { title: 'Server Error' } });
    await expect(store.dispatch(DeleteSMS())).resolves.toBeUndefined();
  });

  it('a refused code is an outcome; a code that gets no answer changes nothing', async () => {
    const { store } = await memberWithCarriers();
    world.overrides.push({ method: 'PATCH', path: '/Club/v1/SMS/123456', status: 500, body: { title: 'x' } });
    await store.dispatch(SendSMS_ConfirmationCode('123456'));
    // The server did answer, so the thunk goes on to judge the status: anything other than 204 is
    // stored as false.
    expect(store.getState().Contacts.DidConfirmationSucceed).toBe(false);
    expect(store.getState().Api.ResponseJson).toMatchObject({ status: 500 });

    // Starting from true makes "unchanged" visible: a cleared outcome would be null and a refused
    // one false.
    store.dispatch({ type: 'DID_CONFIRMATION_SUCCEED', DidConfirmationSucceed: true });
    // A network error yields no status at all, so the thunk returns before it stores an outcome.
    server.use(http.patch(`${LATEST}/Club/v1/SMS/:code`, () => HttpResponse.error(), { once: true }));
    await store.dispatch(SendSMS_ConfirmationCode('654321'));
    expect(store.getState().Contacts.DidConfirmationSucceed).toBe(true);
  });
});
