import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/store/hooks';
import { buildClubColors } from '../core/styles/clubColors';
import { AppNavigator } from './navigation/AppNavigator';
import { GlobalModal } from './components/GlobalModal';

/** Applies the club colours before any screen is drawn, then the navigator and the modal host. */
export function AppContent() {
  const main = useAppSelector((s) => s.AppSettings.DefaultClubMainColor);
  const background = useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);
  // Read only so that a refresh redraws the whole app.
  useAppSelector((s) => s.AppRefresh.AppRefreshCount);
  const [built, setBuilt] = useState(false);

  buildClubColors({ main, background });

  // Nothing is drawn until the first build has run; a colour change rebuilds within one update,
  // so the navigator stays mounted and keeps its history.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the gate itself: nothing is drawn until this effect has built the variables
    setBuilt(false);
    buildClubColors({ main, background });
    setBuilt(true);
  }, [main, background]);

  if (!built) return null;
  return (
    <View style={styles.container}>
      <AppNavigator />
      <GlobalModal />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
