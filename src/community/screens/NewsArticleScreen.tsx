/*
 * Loads the club's articles once when it opens and lists them as pressable rows, each leading to
 * the article's flyer page in the web view. Two requests go out from the effect: the resource
 * types, whose result is not waited for, and the articles, whose end takes the spinner away. The
 * rows are read from the store rather than from the request's result, so a change there redraws
 * the list. Articles with a picture become large cards and the others become text rows.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Spinner } from '../../core/components/Spinner';
import { navigate } from '../../core/navigation/NavigationService';
import { keyExtractorOf } from '../../core/components/rowKeys';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getNewsArticles, getNewsResourceTypes } from '../actions/news';
import { articleFlyerAddress, articleListDate, articlePictureAddress } from '../logic/articles';
import type { NewsArticle } from '../reducer/newsReducer';
import { NewsArticleStyles as styles } from '../styles/NewsStyles';

/**
 * Accepts undefined so that a caller can ask about the row after the last one; an empty string or
 * a value that is not a string counts as no picture.
 */
const hasPicture = (a: NewsArticle | undefined) => !!a && typeof a.imageUrl === 'string' && a.imageUrl !== '';

/** "Club News": the club's articles, newest first; an article opens its flyer page. */
export function NewsArticleScreen() {
  const resourceIDs = (useRoute().params as { resourceIDs?: unknown } | undefined)?.resourceIDs;
  const dispatch = useAppDispatch();
  const articles = useAppSelector((s) => s.News.Articles);
  const clubUrl = useAppSelector((s) => s.Routes.CLUB_URL);
  // Starts true so that the first render shows the spinner and not an empty or earlier list still
  // in the store.
  const [loading, setLoading] = useState(true);
  // Loads once per opening, for the resources it was opened with.
  const [openedWith] = useState(resourceIDs);

  useEffect(() => {
    let live = true;
    void dispatch(getNewsResourceTypes());
    void dispatch(getNewsArticles(openedWith)).then(() => {
      if (live) setLoading(false);
    });
    // Once the screen is closed, or the effect runs again, an article load still under way no
    // longer touches this state.
    return () => {
      live = false;
    };
  }, [dispatch, openedWith]);

  if (loading) return <Spinner />;

  const open = (article: NewsArticle) => navigate('WebView', { Url: articleFlyerAddress(clubUrl, article.ID) });

  return (
    <FlatList
      testID="news-list"
      style={styles.list}
      contentContainerStyle={styles.listContent}
      data={articles}
      keyExtractor={keyExtractorOf(articles, (a) => a.ID ?? a.subject)}
      ListHeaderComponent={<Text style={styles.heading}>Latest News</Text>}
      renderItem={({ item, index }) => {
        // Null, undefined and an empty string all become '', which the checks below read as no
        // summary line to draw.
        const summary = item.summary ? item.summary : '';
        const date = <Text style={styles.date}>{articleListDate(item.postDate)}</Text>;
        if (hasPicture(item)) {
          return (
            <Pressable style={styles.card} onPress={() => open(item)} accessibilityRole="button" testID={`news-article-${index}`}>
              <View style={styles.pictureBlock}>
                <Image source={{ uri: articlePictureAddress(item.imageUrl, clubUrl) }} contentFit="cover" style={styles.picture} />
                <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.shade}>
                  <Text style={styles.cardSubject}>{item.subject}</Text>
                  {summary !== '' ? (
                    <Text style={styles.cardSummary} numberOfLines={2}>
                      {summary}
                    </Text>
                  ) : null}
                </LinearGradient>
              </View>
              <View style={styles.cardDate}>{date}</View>
            </Pressable>
          );
        }
        // A text row directly above a picture card takes an extra style. For the last row
        // articles[index + 1] is undefined, so hasPicture gives false and the plain style stays.
        return (
          <Pressable
            style={[styles.row, hasPicture(articles[index + 1]) ? styles.rowBeforePicture : null]}
            onPress={() => open(item)}
            accessibilityRole="button"
            testID={`news-article-${index}`}
          >
            <View style={styles.rowText}>
              <Text style={styles.rowSubject}>{item.subject}</Text>
              {summary !== '' ? (
                <Text style={styles.rowSummary} numberOfLines={2}>
                  {summary}
                </Text>
              ) : null}
            </View>
            {date}
          </Pressable>
        );
      }}
    />
  );
}
