/*
 * Checks `getIpAddress` of the phone module on both sides of its platform test, by changing
 * `Platform.OS` and watching the network calls.
 */
import * as Network from 'expo-network';
import { Platform } from 'react-native';
import { getIpAddress } from './deviceInfo';

describe('the device’s IP address', () => {
  // Also puts `Platform.OS` back, so one test's platform does not reach the next.
  afterEach(() => jest.restoreAllMocks());

  it('in the browser is unknown, and nothing is asked of any outside service', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ask = jest.spyOn(Network, 'getIpAddressAsync');
    const fetched = jest.spyOn(globalThis, 'fetch');
    expect(await getIpAddress()).toBe('0.0.0.0');
    expect(ask).not.toHaveBeenCalled();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('on a phone comes from the phone, and a failing query reads as unknown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The answers are queued: the first call gets the address, the second the failure, so the two
    // expectations below depend on their order.
    jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValueOnce('10.0.0.7').mockRejectedValueOnce(new Error('no network'));
    expect(await getIpAddress()).toBe('10.0.0.7');
    expect(await getIpAddress()).toBe('0.0.0.0');
  });
});
