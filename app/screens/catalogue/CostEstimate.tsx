/*
 * Collects photos, sends them with the user's id in one COST_ESTIMATION request and shows the
 * figure read from the reply. The answer does not come back to the press handler: it arrives
 * through the store, where an effect turns it into the shown cost. A press sets a lock that the
 * store's loader flag releases, so a second press during a request is dropped.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { PickedFile } from '../../api/ApiService';
import { ZTButton, ZTImagesCard } from '../../components';
import type { KitNavigation } from '../../components/navigationTypes';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { settings } from '../../config/settings';
import type { RootState } from '../../store/createStore';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectEstimateCost } from '../../store/slices/estimateCosts';
import { selectLoader } from '../../store/slices/ui';
import { selectUserId } from '../../store/slices/user';
import { selectUserProfile } from '../../store/slices/userProfile';
import { warn } from '../../utils/flash';
import { normalize } from '../../utils/normalize';
import { estimateOf, estimatesUsedUp, shownCost } from './estimate';

/** The photo estimate under the dent-and-paint jobs: photos in, the backend's cost out. */
export default function CostEstimate({
  navigation,
}: {
  navigation: Pick<KitNavigation, 'addListener'>;
}) {
  const dispatch = useAppDispatch();
  // Read at press time, so the quota and the user id are current and a change in them needs no
  // render here.
  const store = useStore<RootState>();
  const reply = useAppSelector(selectEstimateCost);
  const loading = useAppSelector(selectLoader);
  const [photos, setPhotos] = useState<PickedFile[]>([]);
  const [cost, setCost] = useState('');
  // A ref changes at once, while two quick presses before the next render would both see the same
  // loader value.
  const sending = useRef(false);

  // A reply with no readable operation gives undefined and leaves the last cost on screen.
  useEffect(() => {
    const read = estimateOf(reply);
    if (read !== undefined) {
      setCost(read);
    }
  }, [reply]);

  // The loader covers the request; once it is off the next press may go.
  useEffect(() => {
    if (!loading) {
      sending.current = false;
    }
  }, [loading]);

  const callCostEstimateApi = () => {
    const state = store.getState();
    // The quota is checked before the lock is taken, so a refused press shows its warning and
    // leaves nothing to release.
    if (estimatesUsedUp(selectUserProfile(state)?.ai_estimate)) {
      warn('You have used you allowed AI Estimates', { duration: 3000 });
      return;
    }
    if (sending.current) {
      return;
    }
    sending.current = true;
    const userId = selectUserId(state);
    // The name joins the user id and the current milliseconds, as in "101 dentpaint_" plus 13
    // digits, which tells one user's estimates apart.
    dispatch(
      request('COST_ESTIMATION', {
        task: 'createAssesmentReport',
        state: 'extraApi',
        access_key: settings.accessKey,
        media: photos,
        user_id: userId,
        assessment_name: `${String(userId)} dentpaint_${Date.now()}`,
      }),
    );
  };

  // The button is rendered from the first photo on, so the handler is not reached with an empty
  // media list.
  return (
    <View style={styles.block} testID="cost-estimate">
      <Text style={styles.heading}>(Get A FREE AI Based Estimation for Repair)</Text>
      <ZTImagesCard imagesData={setPhotos} navigation={navigation} />
      <Text style={styles.cost} testID="estimated-cost">
        {'Estimated cost : '}
        {shownCost(cost)}
      </Text>
      {photos.length > 0 ? <ZTButton text="Cost Estimate" onPress={callCostEstimateApi} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 16 },
  heading: {
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
    marginBottom: 10,
  },
  cost: {
    marginVertical: 12,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
});
