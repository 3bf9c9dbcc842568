/*
 * Pins down the two pure functions behind the settings screen without rendering anything. The
 * first tables run sets of facts through settingsButtons and compare the texts, and the last one
 * runs sensor answers through biometricLabel.
 */
import { biometricLabel, settingsButtons, type SettingsFacts } from './settingsButtons';

/**
 * Baseline with each flag off and no label; a table row names just the facts it changes, and
 * `texts` spreads them over this.
 */
const member: SettingsFacts = {
  canImpersonate: false,
  impersonating: false,
  showGimbalSettings: false,
  biometricsEnabled: false,
  biometricLabel: '',
};
const texts = (f: Partial<SettingsFacts>) => settingsButtons({ ...member, ...f }).map((b) => b.text);

describe('the settings buttons', () => {
  it.each<[string, Partial<SettingsFacts>, string[]]>([
    ['a member without the right', {}, ['Enable Biometrics Login ', 'Customize Quick Action Menu']],
    [
      'staff',
      { canImpersonate: true },
      ['Impersonate User', 'Enable Biometrics Login ', 'View Gimbal Beacon Settings', 'Customize Quick Action Menu'],
    ],
    [
      'staff while impersonating',
      { canImpersonate: true, impersonating: true },
      ['Stop impersonating User', 'Enable Biometrics Login ', 'View Gimbal Beacon Settings', 'Customize Quick Action Menu'],
    ],
    [
      'a member impersonated but without the right is offered neither',
      { impersonating: true },
      ['Enable Biometrics Login ', 'Customize Quick Action Menu'],
    ],
    [
      'the beacon button shown to anyone',
      { showGimbalSettings: true },
      ['Enable Biometrics Login ', 'View Gimbal Beacon Settings', 'Customize Quick Action Menu'],
    ],
  ])('%s', (_case, facts, expected) => {
    // Comparing the whole list checks the order too, and fails on a button that should be absent.
    expect(texts(facts)).toEqual(expected);
  });

  // An empty label drops the parentheses from the enable text but leaves its trailing space, while
  // the disable text keeps an empty "()".
  it.each([
    [false, 'FaceID', 'Enable Biometrics Login (FaceID)'],
    [true, 'TouchID', 'Disable Biometrics Login (TouchID)'],
    [false, '', 'Enable Biometrics Login '],
    [true, '', 'Disable Biometrics Login ()'],
  ])('biometrics on %p with the label %p', (biometricsEnabled, label, text) => {
    // Index 0 is the biometrics button because the baseline lacks canImpersonate, so no
    // impersonation button comes before it.
    expect(texts({ biometricsEnabled, biometricLabel: label })[0]).toBe(text);
  });
});

describe('the sensor label', () => {
  // Availability is decided first: an unavailable FaceID sensor gives '', just like an available
  // one of the general kind.
  it.each([
    [{ available: true, biometryType: 'TouchID' as const }, 'TouchID'],
    [{ available: true, biometryType: 'FaceID' as const }, 'FaceID'],
    [{ available: true, biometryType: 'Biometrics' as const }, ''],
    [{ available: false, biometryType: 'FaceID' as const }, ''],
    [{ available: false }, ''],
  ])('%p', (sensor, label) => {
    expect(biometricLabel(sensor)).toBe(label);
  });
});
