/*
 * Shows the landing page of the claim service and takes the user from START to the claim form.
 * START opens a modal with the three steps, which receives the setters for roadside assistance and
 * the address type. Its upload action picks one PDF, has it read and closes the modal. Both
 * outcomes of the reading open the same form: a read policy goes along with its file, while a
 * failed reading passes on just the choices made here. The location header supplies the address
 * and can open the garage sheet.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import GarageSheet from '../../components/GarageSheet';
import LocationHeader from '../../components/LocationHeader';
import ServicesModal from '../../components/ServicesModal';
import ZTButton from '../../components/ZTButton';
import { useScreenFocusEffect } from '../../components/hooks/useScreenFocused';
import { useGarageRows } from '../../components/useGarageRows';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { policyFile, readPolicy, type ClaimFormParams } from '../../api/claims';
import type { TabScreenProps } from '../../types/navigation';
import { pickPdfs } from '../../platform/documentPicker';
import type { GeoAddress } from '../../types/records';
import { deviceHeight } from '../../utils/device';
import { warn } from '../../utils/flash';
import { logEvent } from '../../utils/logEvent';
import { settings } from '../../config/settings';
import ThreeStepProcess from './ThreeStepProcess';

type InsuranceProps = TabScreenProps<typeof routes.INSAURANCE>;

/**
 * Each pair is a picture and its label. The label doubles as the React key, so two tiles must not
 * share one; "as const" keeps the pairs as tuples, so the destructuring in the map stays typed.
 */
const TILES = [
  [images.OnlineFiling, 'Online Filing'],
  [images.RSA_CLAIM, 'Road Side Assistance'],
  [images.SUPPORT_ICON, '24/7 Support'],
  [images.FastProcessing, 'Fast Processing'],
  [images.HassleFreeClaim, 'Hassle Free Claim'],
  [images.LIVE_UPDATE, 'Live Updates'],
] as const;

/** The Claim tab: presents the claim service and starts a claim with the policy's reading. */
export default function Insurance({ navigation }: InsuranceProps) {
  const cars = useGarageRows();
  const [showSelectCar, setShowSelectCar] = useState(false);
  const [showClaim, setShowClaim] = useState(false);
  const [loading, setLoading] = useState(false);
  // Stays '' until the header reports an address through getAddress; the form has to accept that
  // empty value as well.
  const [currentAddress, setCurrentAddress] = useState<GeoAddress | ''>('');
  const [rsa, setRSA] = useState(false);
  const [addressType, setAddressType] = useState<'current' | 'new'>('current');
  // A ref and not state, because a second tap can come before the next render: the ref changes at
  // once, while "loading" would still read false in the old closure. "loading" is for display.
  const uploading = useRef(false);

  useScreenFocusEffect(navigation, () => void logEvent('app_insurance_screen'));

  async function uploadFileOnPressHandler() {
    // Taken as they stand now: the sheet may be closed while the reading runs.
    const chosen: ClaimFormParams = { rsa, addressType, currentAddress };
    if (uploading.current) {
      return;
    }
    // Taken before the picker opens, so a second tap cannot open another picker over the first.
    // Each way out below that returns to the sheet has to release it again.
    uploading.current = true;
    // A cancelled or failed pick gives no file: the sheet stays as it was.
    const [picked] = await pickPdfs({ multiple: false });
    if (!picked) {
      uploading.current = false;
      return;
    }
    // Set after the pick, so that browsing for a file or cancelling never shows the loading state.
    setLoading(true);
    // Built once and used twice: the same file object is read here and later handed to the form,
    // which submits it with the claim.
    const insurance_pdf = policyFile(picked.uri);
    const reading = await readPolicy(insurance_pdf);
    uploading.current = false;
    setLoading(false);
    // The modal closes before the navigation, so it does not lie over the form or stand open when
    // the user comes back to this tab.
    setShowClaim(false);
    // A reading can succeed and still bring no data. The "data" key is then left out, the file
    // still goes along, and the form hides its policy fields.
    if (reading.read) {
      navigation.navigate(routes.INSURANCE_FORM, {
        ...(reading.data ? { data: reading.data } : {}),
        ...chosen,
        insurance_pdf,
      });
    } else {
      // The file is not passed on here, so the form opens with the choices alone and the user
      // types in the rest.
      warn('Policy could not be read. Please fill in the details.');
      navigation.navigate(routes.INSURANCE_FORM, chosen);
    }
  }

  return (
    <View style={styles.container}>
      <LocationHeader
        navigation={navigation}
        setShowSelectCar={setShowSelectCar}
        getAddress={setCurrentAddress}
      />
      <ScrollView>
        <Image
          source={{ uri: settings.claimBanner }}
          style={styles.banner}
          resizeMode="stretch"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.card}>
          <Text style={styles.title}>Seamless Insurance Claim</Text>
          <View style={styles.tiles}>
            {TILES.map(([picture, label]) => (
              <View key={label} style={styles.tile}>
                <Image
                  source={picture}
                  style={styles.tilePicture}
                  accessibilityIgnoresInvertColors
                />
                <Text style={styles.tileLabel} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ))}
          </View>
          <ZTButton
            text="START"
            onPress={() => {
              void logEvent('app_insurance_start_button');
              setShowClaim(true);
            }}
          />
        </View>
      </ScrollView>
      {showClaim ? <View style={styles.dim} pointerEvents="none" /> : null}
      <ServicesModal
        visible={showClaim}
        onClose={() => setShowClaim(false)}
        label="Seamless Insurance Claim"
        modalContent={() =>
          showClaim ? (
            <ThreeStepProcess
              currentAddress={currentAddress}
              uploadFileOnPressHandler={() => void uploadFileOnPressHandler()}
              loading={loading}
              setRSA={setRSA}
              RSA={rsa}
              setAddressType={setAddressType}
            />
          ) : null
        }
      />
      <GarageSheet
        visible={showSelectCar}
        onClose={() => setShowSelectCar(false)}
        cars={cars}
        navigation={navigation}
        mainScreen={routes.INSAURANCE}
        selectedFrameColor={colors.primaryColor}
      />
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of a row and leave 7% for the gaps, so the six tiles wrap into two
 * rows. The banner takes a quarter of the device height.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  banner: { width: '100%', height: deviceHeight / 4 },
  card: {
    margin: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.grey,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '31%', alignItems: 'center', marginBottom: 14 },
  tilePicture: { width: 48, height: 48, resizeMode: 'contain' },
  tileLabel: { marginTop: 6, fontSize: 11, color: colors.black },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
});
