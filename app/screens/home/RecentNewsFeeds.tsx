/*
 * Lists blog posts as cards and opens a pressed post in the web news screen. Opening the screen
 * dispatches the request, and the reply arrives through the store selector, so the component
 * renders whatever the store holds meanwhile. Stored data is treated as unchecked: entries are
 * filtered, pictures fall back to a default, and dates and titles go through plainText.
 */
import React, { useEffect } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import type { RootScreenProps } from '../../types/navigation';
import { ZTAppHeader } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectRecentNewsFeed } from '../../store/slices/recentNewFeed';
import { normalize } from '../../utils/normalize';
import { plainText } from '../../utils/plainText';
import { isRecord } from '../../utils/shape';

/** A post of the blog's list, as far as the list reads it. */
export interface NewsPost {
  /**
   * The fields are unknown because entries are only checked to be records before being cast to
   * this type.
   */
  link?: unknown;
  date?: unknown;
  title?: { rendered?: unknown } | null;
  _embedded?: { 'wp:featuredmedia'?: unknown } | null;
}

/** The post's first featured picture, else the default news picture. */
export function newsPicture(post: NewsPost): ImageSourcePropType {
  // Each step down to source_url checks the shape first, so a missing or null _embedded, a value
  // that is no list, or an empty list ends in undefined instead of throwing.
  const media = isRecord(post._embedded) ? post._embedded['wp:featuredmedia'] : undefined;
  const first: unknown = Array.isArray(media) ? media[0] : undefined;
  const url = isRecord(first) ? first.source_url : undefined;
  // An empty address counts as no picture as well.
  return typeof url === 'string' && url !== '' ? { uri: url } : images.DefaultNewsLogo;
}

/** The firm's blog posts as the store holds them. */
export default function RecentNewsFeeds({ navigation }: RootScreenProps<'Recent News Feeds'>) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(selectRecentNewsFeed);
  // Anything but a list is read as an empty one, and entries that are no records are dropped, so
  // rendering can read fields of each post.
  const posts = (Array.isArray(stored) ? stored : []).filter(isRecord) as NewsPost[];

  // Nothing else fetches the blog, so the list asks for it when it opens.
  useEffect(() => {
    dispatch(request('RECENT_NEWS_FEEDS'));
  }, [dispatch]);

  const onPressPost = (post: NewsPost) => {
    // The link is handed over unchecked and may be undefined; the web news screen decides whether
    // it can be loaded.
    navigation.navigate(routes.WEBNEWS, { linkNews: post.link });
  };

  // The header is rendered whether or not there are posts. List keys combine link and index, so
  // posts with equal or missing links still get distinct keys.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="News Feeds" navigation={navigation} />
      {posts.length > 0 ? (
        <FlatList
          data={posts}
          keyExtractor={(post, index) => `${String(post.link ?? '')}-${index}`}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <TouchableOpacity
              testID="news-card"
              accessibilityRole="button"
              activeOpacity={0.7}
              style={styles.card}
              onPress={() => onPressPost(item)}
            >
              <Image source={newsPicture(item)} style={styles.picture} resizeMode="cover" />
              <Text style={styles.date}>{plainText(item.date)}</Text>
              <Text style={styles.title}>{plainText(item.title?.rendered)}</Text>
            </TouchableOpacity>
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12, paddingBottom: 80 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    marginBottom: 12,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  picture: { width: '100%', height: 100, borderRadius: 8 },
  date: {
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
  title: {
    marginTop: 4,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(16),
    color: colors.textColor,
  },
});
