/*
 * Draws a single card of the strip and decides where a press on it leads. The card type selects
 * how the picture, the date text and the target are worked out, with the helpers in the rotator
 * logic doing the formatting. useDefaultPicture supplies the image used as the fallback and also
 * as the placeholder while the real picture loads.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Image } from 'expo-image';
import * as NavigationService from '../../core/navigation/NavigationService';
import { useAppSelector } from '../../core/store/hooks';
import type { NewsArticle } from '../../community/reducer/newsReducer';
import type { HomePageEvent } from '../../events/reducer/calendarReducer';
import { RotatorStyles as styles } from '../styles/RotatorStyles';
import {
  articleAddress,
  articleDateText,
  articlePicture,
  eventDateText,
  eventPicture,
  type PictureSource,
} from '../logic/rotator';

const APP_NEWS_PICTURE: number = require('../../assets/images/QV_App_News.jpg');
const APP_CALENDAR_PICTURE: number = require('../../assets/images/QV_App_Calendar.jpg');

export type RotatorKind = 'event' | 'article';

export interface RotatorItemProps {
  item: HomePageEvent | NewsArticle;
  title: string;
  date: string;
  imageURL: string | null | undefined;
  index: number;
  carouselData: readonly unknown[];
  type: RotatorKind;
}

/**
 * The card's default picture: the club's, or the app's own when the club has none. Once the
 * app's own is chosen, a club picture arriving later does not replace it.
 */
function useDefaultPicture(type: RotatorKind): PictureSource {
  const clubPicture = useAppSelector((s) => s.AppSettings.DefaultClubImageUrl);
  const own = type === 'article' ? APP_NEWS_PICTURE : APP_CALENDAR_PICTURE;
  // Null stands for "follow the club's picture"; a value means the app's own was chosen and stays.
  // A club picture replaced by another is thus still followed, but once it disappears the app's
  // own takes over for good.
  const [chosen, setChosen] = useState<PictureSource | null>(() => (clubPicture ? null : own));
  const [seen, setSeen] = useState(clubPicture);
  // Adjusts state during render, so the switch happens before anything is drawn; recording the new
  // value in seen ends the repetition.
  if (seen !== clubPicture) {
    setSeen(clubPicture);
    if (!clubPicture && chosen === null) setChosen(own);
  }
  // The club picture is present whenever chosen is null: the initial state and the block above
  // both choose the app's own when it is missing. String() is there for the type and does not turn
  // null into an address.
  return chosen ?? { uri: String(clubPicture) };
}

/** One picture card of a strip: opens the event or the article. */
export function RotatorItem({ item, title, date, imageURL, index, carouselData, type }: RotatorItemProps) {
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  const eventsInApp = useAppSelector((s) => s.AppSettings.CalendarFeatureToggle1008);
  const fallback = useDefaultPicture(type);

  const picture = type === 'event' ? eventPicture(imageURL, fallback) : articlePicture(imageURL, clubUrl, fallback);
  const dateText = type === 'event' ? eventDateText(date) : articleDateText(date);

  // The two event screens take the entry under different parameter names, item and Listing. The
  // toggle must be exactly true to open the in-app screen; an absent setting leads to the web view
  // one.
  const open = () => {
    if (type === 'event') {
      // The registration screen finds the event by the entry's EventID.
      if (eventsInApp === true) NavigationService.navigate('CalendarEventDetails', { item });
      else NavigationService.navigate('CalendarWV', { Listing: item });
      return;
    }
    NavigationService.navigate('WebView', { Url: articleAddress(item as NewsArticle, clubUrl) });
  };

  // In a strip of three cards, index 2 equals 3 - 1 and gets the extra style.
  const last = index === carouselData.length - 1;
  return (
    <Pressable
      style={[styles.card, last ? styles.lastCard : null]}
      onPress={open}
      accessibilityRole="button"
      testID={`rotator-${type}-${index}`}
    >
      <View style={styles.pictureArea}>
        <Image
          source={picture}
          placeholder={fallback}
          contentFit="cover"
          placeholderContentFit="cover"
          style={styles.picture}
          testID={`rotator-${type}-${index}-picture`}
        />
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.date} numberOfLines={2}>
        {dateText}
      </Text>
    </Pressable>
  );
}
