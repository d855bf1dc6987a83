/*
 * Collects an e-mail, a phone number and a message, checks them in that order and dispatches them
 * as a help query. The reply comes back through the store: an effect watches it, announces success
 * and leaves the screen. The reply must be cleared when the screen closes, since the same effect
 * also runs on mount.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ZTAppHeader, ZTButton, ZTTextInput } from '../../components';
import { taskRequest } from '../../api/taskRequest';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { saveHelpSupport, selectHelpSupport } from '../../store/slices/suportHelp';
import { selectLoader } from '../../store/slices/ui';
import { done, warn } from '../../utils/flash';
import { isTaskSuccess } from '../../utils/taskStatus';
import { EmailAndPhoneFields } from './FormField';
import { formStyles } from './formStyles';
import { validateEmail } from '../../utils/validateEmail';

/**
 * Both values are passed as the duration of a flash message.
 */
const WARNING_MS = 3000;
const SUCCESS_MS = 1800;

/** The help form: an e-mail, a phone number and a message sent as a help query. */
export default function HelpSupport({ navigation }: RootScreenProps<'Help'>) {
  const dispatch = useAppDispatch();
  const helpData = useAppSelector(selectHelpSupport);
  const loading = useAppSelector(selectLoader);
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState('');

  // Any reply that is not a task success is ignored here, so the form stays open with the typed
  // text still in its state.
  useEffect(() => {
    if (isTaskSuccess(helpData)) {
      done('Query submitted successfully.', { duration: SUCCESS_MS });
      navigation.goBack();
    }
  }, [helpData, navigation]);

  // Emptied on the way out, so the next form does not leave at once on this reply.
  useEffect(() => {
    return () => {
      dispatch(saveHelpSupport(null));
    };
  }, [dispatch]);

  // Stops at the first field that fails, so one press gives at most one warning. Phone and message
  // are only compared with the empty string: "9" and a message of three blanks both go out.
  const onPressSubmit = () => {
    if (!validateEmail(email)) {
      warn('Please enter valid email.', { duration: WARNING_MS });
      return;
    }
    if (phone === '') {
      warn('Please enter valid phone number.', { duration: WARNING_MS });
      return;
    }
    if (message === '') {
      warn('Please enter valid message.', { duration: WARNING_MS });
      return;
    }
    // The query is built for the state before login and is given no user, so the form does not
    // depend on a signed-in customer.
    dispatch(
      request(
        'HELP_AND_SUPPORT',
        taskRequest('getHelpForm', 'preLogin', { email, phone, message }),
      ),
    );
  };

  return (
    <View style={formStyles.container}>
      <ZTAppHeader title="Help & Support" navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <EmailAndPhoneFields
          email={email}
          onChangeEmail={setEmail}
          phone={phone}
          onChangePhone={setPhone}
        />
        <ZTTextInput
          placeholder="Message"
          value={message}
          onChangeText={setMessage}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          viewStyle={styles.messageBox}
        />
        <ZTButton
          text="Submit"
          loading={loading}
          onPress={onPressSubmit}
          viewStyle={styles.submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  messageBox: { height: 110, alignItems: 'flex-start', paddingVertical: 6 },
  submit: { marginTop: 20 },
});
