import { screen } from '@testing-library/react-native';
import { openRoute } from '../../app/testing/renderApp';
import { renderSignedIn } from '../../app/testing/signedInApp';
import { getBundleId } from '../../platform/deviceInfo';
import { initialGimbalState } from '../reducer/gimbalReducer';

const lines = () => screen.getAllByTestId('gimbal-line').map((n) => n.props.children as string);

describe('the beacon settings screen', () => {
  it('shows a fresh installation as false flags, two dashes and an empty place name', async () => {
    await renderSignedIn();
    await openRoute('GimbalSettings');
    await screen.findByTestId('gimbal-settings');
    expect(screen.getAllByRole('header').map((n) => n.props.children)).toEqual([
      'Gimbal Status',
      'App Permissions',
      'Place Manager',
    ]);
    expect(lines()).toEqual([
      'Gimbal Status: false',
      'Gimbal Started? false',
      'App ID: --',
      `App Bundle ID: ${getBundleId()} `,
      'iOS Location Always In Use: false',
      'iOS Location When In Use: false',
      'Android Access Fine Location: false',
      'Android Access Coarse Location: false',
      'Android Access Background Location: false',
      'Visit ID: --',
      'Visit delay: --',
      'Visit End ID: --',
      'Beacon sighting: --',
      'Place Name: ',
      'Location detected: --',
      'Is Monitoring: false',
    ]);
  });

  it('shows the stored values', async () => {
    await renderSignedIn({
      Gimbal: {
          ...initialGimbalState,
          GimbalStatus: true,
          AppID: 'gb-311',
          PermissionDroidAccessCoarse: true,
          LastBeaconSightingEvent: 'beacon 4 at 09:12',
          PlaceName: 'Clubhouse',
          IsMonitoringPlaces: true,
      },
    });
    await openRoute('GimbalSettings');
    await screen.findByTestId('gimbal-settings');
    for (const text of [
      'Gimbal Status: true',
      'Gimbal Started? false',
      'App ID: gb-311',
      'Android Access Coarse Location: true',
      'Beacon sighting: beacon 4 at 09:12',
      'Place Name: Clubhouse',
      'Is Monitoring: true',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
