/*
 * Loads the dashboard whenever the screen has focus and shows a spinner until that load is done.
 * The results of the dispatched actions are ignored here; what gets drawn comes from store
 * selectors, so a change in the store redraws the page by itself. Pulling down repeats the two
 * load steps but keeps the content in place. The gallery passes through a small hook that outlives
 * an emptied list, because its state belongs to the screen and not to the slider.
 */
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useIsFocused } from '@react-navigation/native';
import { Spinner } from '../../core/components/Spinner';
import * as NavigationService from '../../core/navigation/NavigationService';
import type { SliderImage } from '../../core/reducer/appSettingReducer';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getNewsArticles } from '../../community/actions/news';
import { AppRefresh, CheckForBiometrics, LoadHomescreenDashboard } from '../actions/home';
import { PhotoSlider } from '../components/PhotoSlider';
import { Rotator } from '../components/Rotator';
import { UpcomingReservations } from '../components/UpcomingReservations';
import { HomeStyles as styles } from '../styles/HomeStyles';

// The home load takes the member to the landing screen through the app's navigation rules.
const homeNavigation = { navigate: (route: string, params?: Record<string, unknown>) => NavigationService.navigate(route, params) };

/** The slider's pictures: a non-empty gallery replaces them; an empty or missing one keeps the last. */
function useSlides(): SliderImage[] | null {
  const stored = useAppSelector((s) => s.AppSettings.HomePhotoGallery);
  // Only a list of pictures is a gallery, whatever an older build stored.
  const gallery = Array.isArray(stored) ? stored : null;
  // The first render has no earlier pictures to fall back on, so an empty gallery starts as null
  // and no slider is drawn.
  const [slides, setSlides] = useState<SliderImage[] | null>(() => (gallery && gallery.length > 0 ? gallery : null));
  const [seen, setSeen] = useState(gallery);
  // Compared by reference during render, so new pictures show without a pass over the old ones.
  // With [a, b] stored, then [], then [c], the slides stay [a, b] and then become [c]. Recording
  // the gallery first makes the next pass equal and ends the re-rendering.
  if (seen !== gallery) {
    setSeen(gallery);
    if (gallery && gallery.length > 0) setSlides(gallery);
  }
  return slides;
}

/** The first screen of the Home tab: greeting, pictures, reservations, events and news. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const background = useAppSelector((s) => s.AppSettings.DefaultClubMainBackgroundColor);
  const iconUrl = useAppSelector((s) => s.AppSettings.DefaultClubIconUrl);
  const galleryShown = useAppSelector((s) => s.AppSettings.IsPhotoGalleryBannerVisible);
  const newsWord = useAppSelector((s) => s.AppSettings.GeneralSettings?.newsKeyWordReplacement);
  const welcome = useAppSelector((s) => s.UserInfo.WelcomeMessage);
  const firstName = useAppSelector((s) => s.UserInfo.FirstName);
  const hasNews = useAppSelector((s) => s.News.Articles.length > 0);
  const slides = useSlides();
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Every focus reloads; a lost focus leaves the spinner up for the next return.
  const [seenFocus, setSeenFocus] = useState(isFocused);
  // Setting state during render makes React start over before anything is painted, so old content
  // does not flash ahead of the spinner.
  if (seenFocus !== isFocused) {
    setSeenFocus(isFocused);
    setLoading(true);
  }
  useEffect(() => {
    if (!isFocused) return;
    // An effect may return only a cleanup function, so the async work runs in an inner function
    // whose promise is dropped.
    void (async () => {
      await dispatch(LoadHomescreenDashboard(homeNavigation));
      await dispatch(AppRefresh());
      setLoading(false);
      // Started after the spinner is gone, so neither call delays the page. A failed biometrics
      // check is swallowed and leaves the page as it is.
      void dispatch(CheckForBiometrics()).catch(() => undefined);
      void dispatch(getNewsArticles('Home'));
    })();
  }, [isFocused, dispatch]);

  // Leaves the loading flag alone; setting it would unmount the scroll view in the middle of the
  // pull.
  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(LoadHomescreenDashboard(homeNavigation));
    await dispatch(AppRefresh());
    setRefreshing(false);
  };

  // Hooks must stay above this return, since React needs the same ones on every render.
  if (loading) {
    return (
      <View style={styles.screen} testID="home-screen">
        <Spinner />
      </View>
    );
  }

  // Without a usable address the icon box is left out and the greeting is centred.
  const hasIcon = typeof iconUrl === 'string' && iconUrl !== '';
  return (
    <View style={styles.screen} testID="home-screen">
      <ScrollView
        style={[styles.scroll, { backgroundColor: background }]}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
        testID="home-scroll"
      >
        <View style={[styles.welcomeRow, hasIcon ? null : styles.welcomeRowCentred]}>
          {hasIcon ? (
            <View style={styles.iconBox}>
              <Image source={{ uri: iconUrl }} style={styles.icon} contentFit="cover" testID="club-icon" />
            </View>
          ) : null}
          <Text style={styles.greeting} testID="greeting">{`${welcome}, ${firstName}! `}</Text>
        </View>
        {galleryShown === true && slides ? <PhotoSlider slides={slides} /> : null}
        <UpcomingReservations />
        <Rotator carouselName="Featured Events" type="event" />
        {hasNews ? <Rotator carouselName={newsWord ? newsWord : 'News'} type="article" /> : null}
      </ScrollView>
    </View>
  );
}
