/*
 * Holds the typed credentials in local state and signs in by one of two roads, the form or the
 * biometric button. Both pass through oneSignIn, whose ref lets one run at a time. The form road
 * clears the old message, checks the fields and then either stores a problem or dispatches Login;
 * the biometric road first waits out a debounce and then leaves prompt and sign-in to
 * landingPageAction. Messages travel through the store's Error slice, so the form's own checks and
 * a refused sign-in appear on the same line.
 */
import React, { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Platform,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { ClubConfig } from '../../core/config/ClubConfig';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Global } from '../../core/styles/Global';
import { landingPageAction } from '../actions/biometrics';
import { ClearErrorMessage, Login, SetErrorMessage } from '../actions/login';
import { NeedLoginHelp } from '../actions/logout';
import { FaceGlyph } from '../components/FaceGlyph';
import { SignInGlyph } from '../components/SignInGlyph';
import { loginFormProblem, signInColor, withoutWhiteSpace } from '../loginForm';
import { screenNavigation } from '../screenNavigation';
import { LoginStyles as styles } from '../styles/LoginStyles';
import { KeyboardAwareScrollView } from '../../platform/keyboard';

/** Presses on the biometric button less than this apart start one prompt, this long after the last. */
export const BIOMETRIC_WAIT_MS = 1000;

/**
 * The path has to stay a literal, because the bundler finds image assets by reading the require
 * call.
 */
const QVLogo = require('../../assets/images/QVLogo.png');

const ignore = () => undefined;

/** The sign-in form of the Landing stack. */
export function LoginScreen() {
  const dispatch = useAppDispatch();
  // Used as the least height of the scroll content, so a short form still fills the window; the
  // hook redraws when the window changes size.
  const { height } = useWindowDimensions();

  // Prefilled once, when the screen is created; the password never is.
  // (useState keeps its first value, so later changes of the slice do not overwrite typing.)
  const storedUsername = useAppSelector((s) => s.Auth.Username);
  const storedClubId = useAppSelector((s) => s.Auth.ClubID);
  const [username, setUsername] = useState(storedUsername);
  // A single-club build draws no input for this, so there the stored value goes to Login as it was
  // when the screen was created.
  const [clubId, setClubId] = useState(storedClubId);
  const [password, setPassword] = useState('');
  const [masked, setMasked] = useState(true);
  const [busy, setBusy] = useState(false);
  // The flag in state draws the spinner; this one stops a second press before the redraw. The
  // form and the biometric button share it: one sign-in at a time, whichever started it.
  const running = useRef(false);
  const oneSignIn = async (signIn: () => Promise<void>) => {
    // A refused call resolves at once and is not queued; its caller cannot tell it from a finished
    // sign-in.
    if (running.current) return;
    // Set before the first await, so two presses handled one right after the other cannot both
    // pass the check above.
    running.current = true;
    try {
      await signIn();
    } finally {
      // Also after a failure, otherwise a wrong password would leave both buttons dead until the
      // screen is created again.
      running.current = false;
    }
  };

  // Anything but true, such as a missing value, counts as off; the submit button then takes the
  // full width of the row.
  const biometricsEnabled = useAppSelector((s) => s.Biometrics.IsBiometricsEnabled) === true;
  const biometryType = useAppSelector((s) => s.Biometrics.BiometryType);
  const privacyPolicy = useAppSelector((s) => s.Routes.PRIVACY_POLICY);
  const termsOfUse = useAppSelector((s) => s.Routes.TERMS_OF_USE);
  const errorMessage = useAppSelector((s) => s.Error.ErrorMessage);

  const { IsContainer, ClubName, Color } = ClubConfig;
  // A container build and an empty colour both end in the default colour; otherwise the club's own
  // is used, for the button and the help link alike.
  const accent = signInColor(IsContainer, Color);

  // The running mark is checked when the wait ends, not at the press. A press at 0 ms during a
  // form sign-in that ends at 600 ms still prompts at 1,000 ms; if that sign-in is still running
  // then, the press comes to nothing.
  const biometricSignIn = useDebouncedCallback(() => {
    oneSignIn(async () => {
      const started = await dispatch(landingPageAction(screenNavigation));
      // The action can resolve while the sign-in it started still runs. Awaiting signIn as well
      // keeps the mark taken until that is over; without it the form could start a second one
      // meanwhile. When nothing was started there is nothing to wait for.
      await started?.signIn;
    }).catch(ignore);
  }, BIOMETRIC_WAIT_MS);

  const authLogin = () =>
    oneSignIn(async () => {
      // Set inside oneSignIn, so a refused press never touches the spinner. The biometric road
      // does not set it: during its sign-in the button looks enabled, and the ref alone turns
      // presses away.
      setBusy(true);
      try {
        // Awaited first, so that an old message is gone while the new attempt runs and the
        // clearing cannot wipe out a message set below.
        await dispatch(ClearErrorMessage(true));
        const problem = loginFormProblem({ username, password, clubId }, IsContainer);
        // One problem at a time is shown, and it ends the attempt here, so an incomplete form
        // sends no request.
        if (problem) await dispatch(SetErrorMessage(problem));
        else await dispatch(Login(username, password, clubId, screenNavigation));
      } finally {
        // Frees the button whichever way the attempt ends, so a corrected password can be sent
        // from the same form.
        setBusy(false);
      }
    });

  // Club ID and password lose their white space on each change, so what is shown is exactly what
  // is sent; the user name is passed on as typed. Taps count as handled with the keyboard open, so
  // a button works at the first tap instead of merely closing the keyboard. For the biometric
  // button, "TouchID" draws the fingerprint and any other kind, the empty one included, the face.
  return (
    <KeyboardAwareScrollView
      style={styles.screen}
      bottomOffset={40}
      contentContainerStyle={[styles.content, { minHeight: height }]}
      keyboardShouldPersistTaps="handled"
      testID="login-screen"
    >
      <View style={styles.header}>
        {!IsContainer && (
          <View style={styles.logoShadow}>
            <Image source={QVLogo} style={styles.logo} testID="club-logo" accessibilityLabel="Club logo" />
          </View>
        )}
        <Text style={styles.clubName}>{ClubName}</Text>
      </View>

      <View style={styles.panel}>
        <Text style={styles.heading}>Welcome! Please Sign In</Text>

        {IsContainer && (
          <View style={styles.inputCard}>
            <TextInput
              style={styles.input}
              placeholder="Club ID"
              placeholderTextColor="#777"
              autoCapitalize="none"
              autoCorrect={false}
              value={clubId}
              onChangeText={(t) => setClubId(withoutWhiteSpace(t))}
            />
          </View>
        )}

        <View style={styles.inputCard}>
          <TextInput
            style={styles.input}
            placeholder="Username"
            placeholderTextColor="#777"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={Platform.OS === 'ios' ? 'ascii-capable' : 'default'}
            value={username}
            onChangeText={setUsername}
          />
        </View>

        <View style={styles.inputCard}>
          <TextInput
            style={styles.input}
            placeholder="Password"
            placeholderTextColor="#777"
            autoCapitalize="none"
            autoCorrect={false}
            secureTextEntry={masked}
            value={password}
            onChangeText={(t) => setPassword(withoutWhiteSpace(t))}
          />
          <TouchableOpacity
            onPress={() => setMasked((m) => !m)}
            accessibilityRole="button"
            accessibilityLabel={masked ? 'Show password' : 'Hide password'}
          >
            <SignInGlyph name={masked ? 'eye' : 'eye-with-line'} size={30} color={Global.lightGrayBorder} />
          </TouchableOpacity>
        </View>

        <Text style={styles.error} testID="login-error">
          {errorMessage}
        </Text>

        <View style={styles.buttonRow}>
          <TouchableOpacity
            style={[styles.signInButton, biometricsEnabled ? styles.signInPart : styles.signInFull, { backgroundColor: accent }]}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel="Sign In"
            accessibilityState={{ disabled: busy, busy }}
            testID="login-submit"
            onPress={() => void authLogin()}
          >
            {busy ? <ActivityIndicator size="small" color="#fff" /> : <Text style={styles.signInText}>Sign In</Text>}
          </TouchableOpacity>
          {biometricsEnabled && (
            <TouchableOpacity
              style={styles.biometricButton}
              accessibilityRole="button"
              accessibilityLabel="Biometric Sign In"
              testID="login-biometric"
              onPress={biometricSignIn}
            >
              {biometryType === 'TouchID' ? (
                <SignInGlyph name="fingerprint" size={33} color="#fff" testID="fingerprint-glyph" />
              ) : (
                <FaceGlyph size={33} color="#fff" />
              )}
            </TouchableOpacity>
          )}
        </View>

        <TouchableOpacity
          style={styles.help}
          accessibilityRole="button"
          onPress={() => dispatch(NeedLoginHelp(screenNavigation)).catch(ignore)}
        >
          <Text style={[styles.helpText, { color: accent }]}>Need Login Help?</Text>
        </TouchableOpacity>
      </View>

      <View style={styles.foot}>
        <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('WebView', { Url: privacyPolicy })}>
          <Text style={styles.footLink}>Privacy Policy</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="link" onPress={() => NavigationService.navigate('WebView', { Url: termsOfUse })}>
          <Text style={styles.footLink}>Terms of Service</Text>
        </TouchableOpacity>
      </View>
    </KeyboardAwareScrollView>
  );
}
