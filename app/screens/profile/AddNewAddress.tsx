/*
 * Shows one form for adding or editing an address and sends it as the matching request. The fields
 * live in local state, filled from the handed-over entry in edit mode or from the stored location
 * in add mode. Pressing the button checks them and dispatches a request, and the outcome comes
 * back through the store. A success closes the screen, while a failure is flashed and its record
 * cleared, leaving the typed text in place. The saved reply is cleared on unmount, because it is
 * what triggers going back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ZTAppHeader, ZTButton } from '../../components';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import {
  removeUserAddressResponse,
  saveAddressDetails,
  selectAddAddressErrorResponse,
  selectAddAddressResponse,
} from '../../store/slices/addUserAddress';
import { selectLoader } from '../../store/slices/ui';
import {
  removeUpdateAddressResponse,
  selectUpdateAddressErrorResponse,
} from '../../store/slices/updateUserAddress';
import { selectUser } from '../../store/slices/user';
import { warn } from '../../utils/flash';
import { readStoredGeoAddress } from '../../utils/location';
import { isTaskSuccess } from '../../utils/taskStatus';
import { FormField } from './FormField';
import { formStyles } from './formStyles';
import { addressTask } from './addressTasks';
import { failureText } from '../../utils/failureText';
import { textOf } from '../../utils/shapes';

/**
 * Serves twice: as the field's maximum length and as the minimum in `onPressAdd`, so an accepted
 * typed pincode has exactly six characters.
 */
const PIN_LENGTH = 6;
const FAILURE_MS = 3000;

/** The address form: a new address, or the one handed over in edit mode. */
export default function AddNewAddress({ navigation, route }: RootScreenProps<'Add NewAddress'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const saveReply = useAppSelector(selectAddAddressResponse);
  const addFailure = useAppSelector(selectAddAddressErrorResponse);
  const updateFailure = useAppSelector(selectUpdateAddressErrorResponse);
  const loading = useAppSelector(selectLoader);

  // Anything but 'edit', including missing params, means add mode.
  const isEdit = route.params?.fromAddress === 'edit';
  const selected = isEdit ? route.params?.selectedAddrs : undefined;

  // The initializers run on the first render only, so later changes of the route params do not
  // overwrite what the user has typed.
  const [address, setAddress] = useState(() => textOf(selected?.address));
  const [cityName, setCityName] = useState(() => textOf(selected?.city));
  const [stateName, setStateName] = useState(() => textOf(selected?.state));
  const [pincode, setPincode] = useState(() => textOf(selected?.pincode));

  // A new address starts from where the phone was last located, when that is known.
  useEffect(() => {
    if (isEdit) {
      return;
    }
    // The storage read may finish after the form has closed; this flag, cleared in the cleanup,
    // keeps a late answer from setting state.
    let open = true;
    readStoredGeoAddress().then(
      geo => {
        if (open && geo) {
          // Landmark and area share the one address field: "Near Forum Mall" and "Koramangala"
          // become "Near Forum Mall Koramangala".
          setAddress(`${textOf(geo.landmark)} ${textOf(geo.area)}`);
          setCityName(textOf(geo.sublocality));
          setStateName(textOf(geo.administrative_area_level_1));
          setPincode(textOf(geo.pincode));
        }
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
    // Prefilled once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both modes leave through this one reply; the form watches no separate success for an update.
  useEffect(() => {
    if (isTaskSuccess(saveReply)) {
      navigation.goBack();
    }
  }, [saveReply, navigation]);

  // Clearing the record after the warning lets an identical second failure count as a change and
  // be shown again. The clearing itself reruns the effect, which then stops at the guard.
  useEffect(() => {
    if (addFailure) {
      warn(failureText(addFailure), { duration: FAILURE_MS });
      dispatch(removeUserAddressResponse());
    }
  }, [addFailure, dispatch]);

  useEffect(() => {
    if (updateFailure) {
      warn(failureText(updateFailure), { duration: FAILURE_MS });
      dispatch(removeUpdateAddressResponse());
    }
  }, [updateFailure, dispatch]);

  // The next form must not go back on this one's reply.
  useEffect(() => {
    return () => {
      dispatch(saveAddressDetails(null));
    };
  }, [dispatch]);

  // Shared by both requests, so the keys here are the ones sent: `city_name` and `state_name`, not
  // the names of the state variables.
  const fields = { address, city_name: cityName, state_name: stateName, pincode };

  const callAddAdrressApi = () =>
    dispatch(request('ADD_USER_ADDRESS', { ...addressTask('createUserAddress', user), ...fields }));

  const callEditAdrressApi = () =>
    dispatch(
      request('UPDATE_USER_ADDRESS', {
        ...addressTask('updateUserAddresses', user),
        ...fields,
        id: selected?.id,
      }),
    );

  // The checks run from the top field down and stop at the first failure, so one press gives one
  // warning. Text is compared with the empty string without trimming, so three spaces pass as an
  // address. A pincode of "41100" has five characters and is refused.
  const onPressAdd = () => {
    if (address === '') {
      warn('Please enter your address.');
      return;
    }
    if (cityName === '') {
      warn('Please enter your city.');
      return;
    }
    if (stateName === '') {
      warn('Please enter your state.');
      return;
    }
    if (pincode.length < PIN_LENGTH) {
      warn('Please enter valid pincode.');
      return;
    }
    if (isEdit) {
      callEditAdrressApi();
    } else {
      callAddAdrressApi();
    }
  };

  return (
    <View style={formStyles.container}>
      <ZTAppHeader title={isEdit ? 'Edit Address' : 'Add Address'} navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <FormField
          label="Address"
          placeholder="Address"
          value={address}
          onChangeText={setAddress}
        />
        <FormField label="City" placeholder="City" value={cityName} onChangeText={setCityName} />
        <FormField
          label="State"
          placeholder="State"
          value={stateName}
          onChangeText={setStateName}
        />
        <FormField
          label="Pin"
          placeholder="Pin"
          value={pincode}
          onChangeText={setPincode}
          keyboardType="number-pad"
          maxLength={PIN_LENGTH}
        />
        <ZTButton
          text={isEdit ? 'Update' : 'Add'}
          loading={loading}
          onPress={onPressAdd}
          viewStyle={styles.save}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  save: { marginTop: 20 },
});
