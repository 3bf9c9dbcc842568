/*
 * Draws a horizontal strip of cards for either events or news, both taken from the store.
 * useFollowed turns each slice's list into a local one that outlives a moment when the slice has
 * none. The local list decides whether the heading shows, and the list actually drawn goes to the
 * FlatList and to the cards. Shimmering placeholders stand in while the slice is loading and there
 * is nothing to draw.
 */
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppSelector } from '../../core/store/hooks';
import type { NewsArticle } from '../../community/reducer/newsReducer';
import type { HomePageEvent } from '../../events/reducer/calendarReducer';
import { C, RotatorStyles as styles } from '../styles/RotatorStyles';
import { uniqueEvents } from '../logic/rotator';
import { RotatorItem, type RotatorKind } from './RotatorItem';
import { Shimmer } from './Shimmer';

export interface RotatorProps {
  carouselName: string;
  type: RotatorKind;
}

/** Follows a slice's list: a present value replaces the strip's own list, an absent one does not. */
function useFollowed<T, U>(value: T[] | null | undefined, shape: (list: T[]) => U[]): U[] | null {
  // Null means no list has come yet, which differs from an empty list that has: the strip keeps
  // its heading for the first and drops it for the second.
  const [list, setList] = useState<U[] | null>(() => (value ? shape(value) : null));
  const [seen, setSeen] = useState(value);
  // State is set during render, which makes React redo this component before drawing its children,
  // so no frame shows the old list. The comparison is by reference, and storing the new value in
  // seen is what stops the repetition.
  if (seen !== value) {
    setSeen(value);
    // With the value going from [a, b] to null and then to [c], the result is [a, b], still [a,
    // b], then [c].
    if (value) setList(shape(value));
  }
  return list;
}

function Placeholder() {
  return (
    <View style={styles.placeholder} testID="rotator-placeholder">
      <Shimmer style={styles.placeholderBox} width={C} />
      <Shimmer style={styles.placeholderTitle} width={C} />
      <Shimmer style={styles.placeholderDate} width={C} />
    </View>
  );
}

// A card is known by its event or its article (an article the club sent without an id, by its subject).
const eventIdentity = (item: HomePageEvent | NewsArticle): unknown => (item as HomePageEvent).EventID;
const articleIdentity = (item: HomePageEvent | NewsArticle): unknown => (item as NewsArticle).ID ?? (item as NewsArticle).subject;

/** A strip of picture cards with its heading: the featured events or the club's news. */
export function Rotator({ carouselName, type }: RotatorProps) {
  // Both slices are read and followed whatever the type, since hooks cannot be called
  // conditionally.
  const events = useAppSelector((s) => s.Calendar.HomePageEvents);
  const eventsLoading = useAppSelector((s) => s.Calendar.IsLoading);
  const articles = useAppSelector((s) => s.News.Articles);
  const newsLoading = useAppSelector((s) => s.News.Loading);

  const eventList = useFollowed(events, uniqueEvents);
  const articleList = useFollowed(articles, (l: NewsArticle[]) => l);

  // Used for the heading alone. For articles it can differ from the drawn list: if the slice's
  // articles turn null after a filled list, this one keeps the heading while no cards are drawn.
  const own = type === 'event' ? eventList : articleList;
  // The article strip draws the slice's articles themselves.
  const shown: (HomePageEvent | NewsArticle)[] = (type === 'event' ? eventList : articles) ?? [];
  const loading = type === 'event' ? eventsLoading : newsLoading;

  // Passes the drawn list along with the index, because the card compares the two to know whether
  // it is the last.
  const card = ({ item, index }: { item: HomePageEvent | NewsArticle; index: number }) =>
    type === 'event' ? (
      <RotatorItem
        item={item}
        title={(item as HomePageEvent).Title}
        date={(item as HomePageEvent).Date}
        imageURL={(item as HomePageEvent).ImageURL}
        index={index}
        carouselData={shown}
        type={type}
      />
    ) : (
      <RotatorItem
        item={item}
        title={(item as NewsArticle).subject}
        date={(item as NewsArticle).postDate}
        imageURL={(item as NewsArticle).imageUrl}
        index={index}
        carouselData={shown}
        type={type}
      />
    );

  return (
    <View testID={`rotator-${type}`}>
      {own !== null && own.length === 0 ? null : <Text style={styles.heading}>{carouselName}</Text>}
      <View style={styles.container}>
        {shown.length > 0 ? (
          <FlatList
            horizontal
            data={shown}
            renderItem={card}
            keyExtractor={keyExtractorOf(shown, type === 'event' ? eventIdentity : articleIdentity)}
            showsHorizontalScrollIndicator={false}
          />
        ) : loading ? (
          <Placeholder />
        ) : null}
      </View>
    </View>
  );
}
