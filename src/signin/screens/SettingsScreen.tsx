/*
 * Draws the settings buttons and carries out what each one stands for. Facts from the store and
 * the sensor's label go into settingsButtons, which decides the buttons, their order and texts; a
 * press returns as an action name to the switch, which dispatches or navigates. When a dispatch
 * changes one of the selected facts, the screen draws again with the new text.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';
import { SetModalFocus } from '../../core/actions/quickBookModal';
import * as NavigationService from '../../core/navigation/NavigationService';
import { biometricLabel, settingsButtons, type SettingsAction } from '../settingsButtons';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SettingsStyles as styles } from '../styles/SettingsStyles';
import { isSensorAvailable } from '../../platform/biometrics';
import { ToggleBiometricsAction } from '../actions/biometrics';
import { stopImpersonating } from '../actions/impersonation';

/** Impersonation (staff), biometric sign-in, beacon settings and the quick-action layout. */
export function SettingsScreen() {
  const dispatch = useAppDispatch();
  const biometricsEnabled = useAppSelector((s) => s.Biometrics.IsBiometricsEnabled);
  const canImpersonate = useAppSelector((s) => s.Auth.CanImpersonate);
  const showGimbalSettings = useAppSelector((s) => s.Auth.ShowGimbalSettings);
  // Compared with '' exactly: the slice must hold an empty string, not undefined, while nobody is
  // impersonated, or the stop button would appear.
  const impersonating = useAppSelector((s) => s.Impersonate.ImpersonationToken !== '');
  const [label, setLabel] = useState('');

  // The sensor answers after the first drawing; a failing query leaves the label empty.
  useEffect(() => {
    // Turned off on unmount, so a late sensor answer sets no state on a screen that is gone.
    let current = true;
    isSensorAvailable()
      .then((sensor) => {
        if (current) setLabel(biometricLabel(sensor));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, []);

  const press = (action: SettingsAction) => {
    switch (action) {
      case 'stopImpersonating':
        return void dispatch(stopImpersonating());
      case 'impersonate':
        return NavigationService.navigate('ImpDirectory');
      case 'disableBiometrics':
      case 'enableBiometrics':
        // Both actions share this line because the new value comes from the store: enabled true
        // sends false, and the reverse. The catch keeps a failed toggle from becoming an unhandled
        // rejection.
        return void dispatch(ToggleBiometricsAction(!biometricsEnabled)).catch(() => undefined);
      case 'beacons':
        return NavigationService.navigate('GimbalSettings');
      case 'quickActions':
        return void dispatch(SetModalFocus(true));
    }
  };

  // `=== true` makes a missing flag count as false, since SettingsFacts takes plain booleans.
  const buttons = settingsButtons({
    canImpersonate: canImpersonate === true,
    impersonating,
    showGimbalSettings: showGimbalSettings === true,
    biometricsEnabled: biometricsEnabled === true,
    biometricLabel: label,
  });

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="settings-screen">
      {buttons.map((b) => (
        <Pressable key={b.action} style={styles.button} onPress={() => press(b.action)} accessibilityRole="button">
          <Text style={styles.text}>{b.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
