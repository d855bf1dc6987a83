/*
 * Asks the backend for the user's kept notifications once on mount and draws the list the store
 * holds. The effect only dispatches; the reply comes back through the selector, so a list already
 * in the store is drawn before any new one arrives. Stored data is treated as unknown and narrowed
 * twice, first to object entries and then to printable texts. An odd reply therefore ends in the
 * empty message or in blank lines, not in a failed render.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../types/navigation';
import { taskRequest } from '../../api/taskRequest';
import { ZTAppHeader } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectNotfList } from '../../store/slices/listNotifications';
import { selectUser } from '../../store/slices/user';
import { normalize } from '../../utils/normalize';

/** One kept notification; its texts are shown as received. */
export interface NotificationItem {
  title?: unknown;
  body?: unknown;
  created?: unknown;
}

/**
 * React Native throws when a plain object is a child of Text, so anything but text or a number
 * turns into an empty string: 12 gives "12", while null or { en: 'Hi' } gives "".
 */
const asText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The entries of a stored reply that can be drawn as cards, in reply order. */
export function notificationsOf(reply: unknown): NotificationItem[] {
  // The cast checks nothing at run time; the optional chaining covers a null or undefined reply
  // and Array.isArray below does the real test. From { data: [null, 'x', { title: 'A' }] } only
  // the last entry is kept.
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data)
    ? data.filter((entry): entry is NotificationItem => typeof entry === 'object' && entry !== null)
    : [];
}

/** The notifications the backend kept for the signed-in user. */
export default function NotificationList({ navigation }: RootScreenProps<'NotificationList'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The raw value is selected and narrowed outside the selector, because filter returns a new
  // array on each run and a selector doing that would look changed after every store update.
  const notifications = notificationsOf(useAppSelector(selectNotfList));

  const callNotfListApi = () => {
    dispatch(request('NOTIFCATION_LIST', taskRequest('getPushData', 'postLogin', {}, { user })));
  };

  useEffect(() => {
    callNotfListApi();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <ZTAppHeader title="Notifications" navigation={navigation} />
      {notifications.length > 0 ? (
        <FlatList
          data={notifications}
          keyExtractor={(_, index) => String(index)}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <View style={styles.card} testID="notification-card">
              <Text style={styles.title}>{asText(item.title)}</Text>
              <Text style={styles.body}>{asText(item.body)}</Text>
              <Text style={styles.created}>{asText(item.created)}</Text>
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>No Notification found.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  list: { padding: 12 },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 12,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  title: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  body: {
    marginTop: 4,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  created: {
    marginTop: 6,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightTextColor,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
});
