/*
 * Shows the home pictures in a looping carousel that advances by itself. Each picture is drawn by
 * Slide, which adds a band for the caption and the "Learn More" text, and opens the picture's page
 * in the web view when it has one.
 */
import React from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Carousel } from 'react-native-reanimated-carousel';
import * as NavigationService from '../../core/navigation/NavigationService';
import type { SliderImage } from '../../core/reducer/appSettingReducer';
import { HomeStyles as styles } from '../styles/HomeStyles';

// Turns to the next picture every five seconds, and after the last starts over.
export const SLIDE_INTERVAL_MS = 5000;
/**
 * Read once when the module loads, so a later change of the window's size, such as a rotation,
 * does not alter the slide width.
 */
const W = Dimensions.get('window').width;

function Slide({ slide, index }: { slide: SliderImage; index: number }) {
  // A missing address and an empty one are treated alike: the press is disabled and "Learn More"
  // is left out. With the caption empty as well, the band is not drawn at all.
  const link = slide.viewMoreURL ?? '';
  const overlay = slide.textOverlay ?? '';
  return (
    <Pressable
      style={styles.slide}
      onPress={link !== '' ? () => NavigationService.navigate('WebView', { Url: link }) : undefined}
      disabled={link === ''}
      testID={`slide-${index}`}
    >
      <Image source={{ uri: slide.imagePath }} contentFit="cover" style={styles.slideImage} />
      {overlay !== '' || link !== '' ? (
        <View style={styles.band} testID={`slide-${index}-band`}>
          {overlay !== '' ? <Text style={styles.bandText}>{overlay}</Text> : null}
          {link !== '' ? <Text style={styles.learnMore}>Learn More</Text> : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/** The club's home pictures, one per slide, each as wide as the window. */
export function PhotoSlider({ slides }: { slides: SliderImage[] }) {
  return (
    <Carousel
      data={slides}
      renderItem={({ item, index }) => <Slide slide={item} index={index} />}
      autoplay
      autoplayInterval={SLIDE_INTERVAL_MS}
      loop
      itemSize={W}
      style={styles.slider}
      testID="photo-slider"
    />
  );
}
