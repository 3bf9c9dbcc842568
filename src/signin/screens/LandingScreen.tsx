/*
 * Draws the landing page and turns arrival, app state changes and presses into sign-in actions;
 * the decisions themselves are made in those actions. Two of its effects are linked through the
 * store: the listener reports a change of app state, that may flip AskForBiometricLogin, and the
 * flip runs the arrival decision again. The disclaimer effect stands apart and depends on the
 * build, the platform and a stored flag.
 */
import React, { useEffect } from 'react';
import { Alert, Image, Text, TouchableOpacity, View } from 'react-native';
import { ClubConfig } from '../../core/config/ClubConfig';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { currentAppState, onAppStateChange } from '../../platform/appState';
import { isAndroid } from '../../platform/phoneSystem';
import { landingPageAction } from '../actions/biometrics';
import { DisclaimerWasShown } from '../actions/disclaimer';
import { landingAppStateChanged, landingArrival } from '../actions/landing';
import { VersionText } from '../components/VersionText';
import { screenNavigation } from '../screenNavigation';
import { LandingStyles as styles } from '../styles/LandingStyles';

const loginbg = require('../../assets/images/loginbg.png');

const DISCLAIMER_TITLE = 'Location Services Disclaimer';
const DISCLAIMER_TEXT =
  'This app collects location data to enable Geofencing and Bluetooth Low Energy (BLE) beacons. We use this information to provide location based Push Notifications when near and around the club to improve and customize your experience even when the app is closed or not in use based on your current permissions for this app. The information is not stored or saved in any manner on our servers or on this device.';

// A failing sensor query is nothing the member can act on: the screen simply waits.
const ignore = () => undefined;

/** The first screen: straight on to Home, a biometric re-login, or a wait for "Sign In". */
export function LandingScreen() {
  const dispatch = useAppDispatch();
  // Its value is not handed to the arrival action; it is read here for its changes. Going to the
  // background sets it and coming back clears it, so one trip away runs the decision twice.
  const askForBiometricLogin = useAppSelector((s) => s.Auth.AskForBiometricLogin);
  const biometricsEnabled = useAppSelector((s) => s.Biometrics.IsBiometricsEnabled);
  const showDisclaimer = useAppSelector((s) => s.AppSettings.ShowLocationDisclaimer);

  // On arrival and on every change of the flag (the app went away or came back).
  useEffect(() => {
    dispatch(landingArrival(screenNavigation)).catch(ignore);
  }, [askForBiometricLogin, dispatch]);

  // One listener while the screen exists.
  useEffect(() => {
    // The listener is told the next state alone, so the one before is remembered here. Starting
    // from the current state gives the first change its proper origin.
    let previous = currentAppState();
    return onAppStateChange((next) => {
      const from = previous;
      // Moved on before the dispatch, so a further change that comes while the action still runs
      // is paired with the right state.
      previous = next;
      dispatch(landingAppStateChanged(from, next)).catch(ignore);
    });
  }, [dispatch]);

  useEffect(() => {
    // All three conditions must hold. "OK" turns the stored flag false, which runs the effect once
    // more and ends it here without a second alert.
    if (!ClubConfig.IsGimbalEnabled || !showDisclaimer || !isAndroid()) return;
    Alert.alert(DISCLAIMER_TITLE, DISCLAIMER_TEXT, [{ text: 'OK', onPress: () => void dispatch(DisclaimerWasShown()) }]);
  }, [showDisclaimer, dispatch]);

  // The biometric area dispatches the prompt action directly, not the arrival decision, so it also
  // works after a logout, when arrival holds its own prompt back.
  return (
    <View style={styles.root} testID="landing-screen">
      <Image source={loginbg} resizeMode="cover" style={styles.background} />
      <View style={styles.bottom}>
        <TouchableOpacity
          style={styles.signInButton}
          accessibilityRole="button"
          onPress={() => NavigationService.navigate('Login')}
        >
          <Text style={styles.signInText}>Sign In</Text>
        </TouchableOpacity>
        {biometricsEnabled === true && (
          <TouchableOpacity
            style={styles.biometricArea}
            accessibilityRole="button"
            accessibilityLabel="Biometric Sign In"
            testID="landing-biometric"
            onPress={() => dispatch(landingPageAction(screenNavigation)).catch(ignore)}
          />
        )}
      </View>
      <VersionText />
    </View>
  );
}
