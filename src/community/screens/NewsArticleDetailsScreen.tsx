/*
 * Renders a single news article from the record carried in the route's params: picture, subject,
 * date and author, then the summary. Nothing is fetched here; the store supplies only CLUB_URL,
 * which goes to articlePictureAddress together with the article's image URL. A missing record ends
 * in a plain message, and missing fields leave blanks.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import { useAppSelector } from '../../core/store/hooks';
import { articlePictureAddress } from '../logic/articles';
import type { NewsArticle } from '../reducer/newsReducer';
import { NewsArticleDetailsStyles as styles } from '../styles/NewsStyles';

/** One article in full. Opened by name without an article, it says there is nothing to show. */
export function NewsArticleDetailsScreen() {
  const item = (useRoute().params as { item?: NewsArticle } | undefined)?.item;
  // Both hooks run before the early return, so their order is the same with and without an
  // article.
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  if (!item) {
    return (
      <View style={styles.scroll}>
        <Text style={styles.empty}>This article is not available.</Text>
      </View>
    );
  }
  // A missing date gives null and an unreadable one an invalid dayjs object; both end in an empty
  // string, so "Invalid Date" is not shown.
  const created = item.dateCreated ? dayjs(item.dateCreated) : null;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      {item.imageUrl ? <Image source={{ uri: articlePictureAddress(item.imageUrl, clubUrl) }} contentFit="cover" style={styles.picture} /> : null}
      <View style={styles.body}>
        <Text style={styles.subject}>{item.subject}</Text>
        <View style={styles.metaRow}>
          <Text style={styles.meta}>{created?.isValid() ? created.format('ddd MMM DD YYYY') : ''}</Text>
          <Text style={styles.meta}>By: {item.author ?? ''}</Text>
        </View>
        <Text style={styles.summary}>{item.summary ?? ''}</Text>
      </View>
    </ScrollView>
  );
}
