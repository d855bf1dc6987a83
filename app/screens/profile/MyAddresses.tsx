/*
 * Lists the customer's saved addresses from the store, and requests them once when the screen
 * opens. Removal is confirmed in an alert and then dispatched as a request. Adding and editing
 * both lead to the same address screen, which tells them apart by the route parameters. The screen
 * keeps no copy of the list, so what it shows changes only when the store does.
 */
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ZTAppHeader, ZTButton } from '../../components';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectUserAddresses } from '../../store/slices/addUserAddress';
import { selectUser } from '../../store/slices/user';
import type { Id, SavedAddress } from '../../types/records';
import { normalize } from '../../utils/normalize';
import { addressTask } from './addressTasks';

/**
 * Turns one part of an address into text. A pincode of 560001 becomes "560001" whether it is
 * stored as a number or a string, and null, undefined or an object becomes an empty string instead
 * of being printed as a word.
 */
const partOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The saved addresses: each can be edited or removed, and a new one added. */
export default function MyAddresses({ navigation }: RootScreenProps<'My Address'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const addresses = useAppSelector(selectUserAddresses);

  const callGetAddresUserApi = () =>
    dispatch(request('GET_USER_ADDRESS', addressTask('getUserAddresses', user)));

  useEffect(() => {
    callGetAddresUserApi();
    // Loaded once per opening; the list then follows every stored reply.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The id is added to the task's own fields, and it comes last so that it would win over a field
  // of the same name.
  const callRemoveAddressApi = (id: Id) =>
    dispatch(request('REMOVE_USER_ADDRESS', { ...addressTask('removeUserAddresses', user), id }));

  // Nothing is sent until "Yes" is pressed; "Cancel" has no handler and only dismisses the alert.
  const onPressDelete = (id: Id) =>
    showAlert('', 'Do you want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => callRemoveAddressApi(id) },
    ]);

  // Anything that is not an array, such as a store that holds no addresses yet, is drawn as an
  // empty list; the button for a new address stays available.
  const list = Array.isArray(addresses) ? addresses : [];

  // Empty parts are joined too, so an address without a city shows two spaces between street and
  // state. Editing passes the whole entry along, while adding navigates without parameters.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="My Addreses" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.scroll}>
        {list.map((entry: SavedAddress, index) => (
          <View key={`${String(entry.id)}-${index}`} style={styles.card}>
            <Text style={styles.text} numberOfLines={7}>
              {[entry.address, entry.city, entry.state, entry.pincode].map(partOf).join(' ')}
            </Text>
            <TouchableOpacity
              testID={`edit-address-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Edit address"
              style={styles.icon}
              onPress={() =>
                navigation.navigate(routes.ADD_NEW_ADDRESS, {
                  fromAddress: 'edit',
                  selectedAddrs: entry,
                })
              }
            >
              <Image source={images.EditIcon} style={styles.iconPicture} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`delete-address-${index}`}
              accessibilityRole="button"
              accessibilityLabel="Delete address"
              style={styles.icon}
              onPress={() => onPressDelete(entry.id)}
            >
              <Image source={images.DeleteIcon} style={styles.iconPicture} />
            </TouchableOpacity>
          </View>
        ))}
        <ZTButton
          text="Add New Address"
          onPress={() => navigation.navigate(routes.ADD_NEW_ADDRESS)}
          viewStyle={styles.add}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The text takes the free width of the card, so a long address wraps and the two icons keep their
 * place on the right.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  scroll: { padding: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  text: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  icon: { marginLeft: 10, padding: 4 },
  iconPicture: { width: 20, height: 20 },
  add: { marginTop: 15 },
});
