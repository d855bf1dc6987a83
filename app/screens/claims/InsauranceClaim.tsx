/*
 * Draws a claim form whose parts react on the spot but whose answers stay in local state. Three
 * overlays of state drive it: the towing answer, the step of the car picker, and whether the
 * choice between camera and gallery is open. "Change" walks the picker from brands to models and
 * then closes it, leaving the car card as it was. "Upload" opens the source choice, which closes
 * before the system picker starts; the photo that comes back replaces the placeholder. "Submit"
 * only shows a message.
 */
import React, { useState } from 'react';
import RadioChoice from '../../components/RadioChoice';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CameraOrGallery from '../../components/CameraOrGallery';
import ZTAppHeader from '../../components/ZTAppHeader';
import ZTButton from '../../components/ZTButton';
import ZTImagesCard from '../../components/ZTImagesCard';
import ZTListView from '../../components/ZTListView';
import PopUpWindow from '../../components/PopUpWindow';
import ZTModal from '../../components/ZTModal';
import ZTPartsListView from '../../components/ZTPartsListView';
import ZTSearchBar from '../../components/ZTSearchBar';
import ZTSepVideoButton from '../../components/ZTSepVideoButton';
import ZTTextInput from '../../components/ZTTextInput';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import type { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { showAlert } from '../../platform/alerts';
import { launchCamera, launchImageLibrary } from '../../platform/imagePicker';
import nexonPicture from '../../assets/images/Nexon.png';

/**
 * `routes` is imported as a type only, so `typeof routes` here adds no import at run time.
 */
type InsauranceClaimProps = RootScreenProps<typeof routes.INSAURANCE_CLAIM>;

/**
 * The names are what the user reads, and the screen's test looks each of them up by its exact
 * text.
 */
const CLAIM_TYPES = [
  { id: 1, name: 'Theft' },
  { id: 2, name: 'Windshield' },
  { id: 3, name: 'Collision' },
  { id: 4, name: 'Storm/Flood' },
  { id: 5, name: 'Loss/Theft of Key' },
  { id: 6, name: 'Malicious Damage' },
];
/** The pickers' tiles: placeholders that show no picture or name. */
const BRAND_TILES = Array.from({ length: 10 }, (_, i) => ({ id: `brand-${i + 1}` }));
/**
 * `i` starts at 0, so the ids run from "model-1" to "model-10"; the prefix keeps them distinct
 * from the brand ids when the same list switches from one set to the other.
 */
const MODEL_TILES = Array.from({ length: 10 }, (_, i) => ({ id: `model-${i + 1}` }));
/** Lets the pop-up close before the picker opens over it. */
const PICKER_DELAY_MS = 500;
/** The policy photo is scaled to at most this many pixels each way. */
const POLICY_PHOTO_PIXELS = 1024;

/** A static mock-up of a claim screen; it sends nothing. */
export default function InsauranceClaim({ navigation }: InsauranceClaimProps) {
  // Starts at "yes", so one of the two radio buttons is selected from the first render on.
  const [rsa, setRsa] = useState<'yes' | 'no'>('yes');
  // Null means closed. The other two values are the steps of one pop-up, which stays open while
  // its title and tiles change.
  const [picker, setPicker] = useState<'brand' | 'model' | null>(null);
  // Null also falls to "Select Your Car", so the title is a string even while the pop-up is
  // closed.
  const pickerTitle = picker === 'model' ? 'Select Model' : 'Select Your Car';
  const [sourceShown, setSourceShown] = useState(false);
  // The uri of the chosen photo; the empty string stands for none and makes the form show the
  // placeholder.
  const [policyPhoto, setPolicyPhoto] = useState('');

  // Closes the source choice, waits, then asks the camera or the library for one photo with the
  // same options. The photo is stored only when the result is neither a cancel nor an error and
  // holds an asset; in the other cases the earlier photo stays.
  const pickPolicy = (camera: boolean) => {
    setSourceShown(false);
    setTimeout(() => {
      // `void` marks the promise as deliberately not awaited, since a timer callback has nobody to
      // hand it to.
      void (camera ? launchCamera : launchImageLibrary)({
        mediaType: 'photo',
        quality: 1,
        maxWidth: POLICY_PHOTO_PIXELS,
        maxHeight: POLICY_PHOTO_PIXELS,
      }).then(result => {
        // A cancel is the user's own choice, so it ends without a message.
        if (result.didCancel) {
          return;
        }
        // `assets` is read without a guard further down, so both early returns must stay above it.
        if (result.errorMessage !== undefined) {
          showAlert(result.errorMessage);
          return;
        }
        // An empty list gives undefined here, which the check below turns into "keep the photo
        // there is".
        const [first] = result.assets;
        if (first) {
          setPolicyPhoto(first.uri);
        }
      });
    }, PICKER_DELAY_MS);
  };

  // Both buttons compare their own value with the shared `rsa`, so selecting one clears the other:
  // after "No" is pressed, `rsa` is "no" and the "yes" button is drawn unselected.
  const radio = (value: 'yes' | 'no', label: string) => (
    <RadioChoice
      label={label}
      selected={rsa === value}
      onPress={() => setRsa(value)}
      style={styles.radio}
      iconStyle={styles.radioIcon}
      textStyle={styles.text}
    />
  );

  // A tile press moves the pop-up on by its current step: "brand" becomes "model", and "model"
  // becomes null, which closes it. The updater form reads the latest step, not the one of an older
  // render. The pop-up's header and its close request set null from either step, so the next
  // "Change" begins at the brands again.
  return (
    <View style={styles.container}>
      <ZTAppHeader title="Insurance Claim" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.label}>Select Claim Type</Text>
        <ZTPartsListView listData={CLAIM_TYPES} />
        <Text style={styles.label}>Do You Need Emergency RSA?</Text>
        <View style={styles.row}>
          {radio('yes', 'Yes')}
          {radio('no', 'No')}
        </View>
        <Text style={styles.label}>Insurance Company</Text>
        <View style={styles.box}>
          <Text style={styles.text}>Select</Text>
          <Image source={images.DownArrow} style={styles.arrow} />
        </View>
        <Text style={styles.label}>Selected Car</Text>
        <View style={[styles.box, styles.car]}>
          <Image source={nexonPicture} style={styles.carPicture} testID="claim-car-picture" />
          <View style={styles.carNames}>
            <Text style={styles.text}>Tata</Text>
            <Text style={styles.bold}>Nexon</Text>
          </View>
          <TouchableOpacity onPress={() => setPicker('brand')} accessibilityRole="button">
            <Text style={styles.change}>Change</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.label}>Registration Number</Text>
        <ZTTextInput accessibilityLabel="Registration Number" />
        <Text style={styles.label}>Upload Policy</Text>
        <View style={styles.row}>
          <Image
            source={policyPhoto ? { uri: policyPhoto } : images.ImagePlaceHolder}
            style={styles.policy}
            testID="policy-photo"
          />
          <ZTButton text="Upload" onPress={() => setSourceShown(true)} />
        </View>
        <ZTImagesCard />
        <ZTSepVideoButton buttonVisible />
        {/* Nothing is filed here: saying "confirmed" would mislead the owner. */}
        <ZTButton text="Submit" onPress={() => showAlert('This feature coming soon.')} />
      </ScrollView>
      <PopUpWindow
        visible={picker !== null}
        animationType="slide"
        onRequestClose={() => setPicker(null)}
        label={pickerTitle}
      >
        <ZTAppHeader title={pickerTitle} onPress={() => setPicker(null)} />
        <ZTSearchBar />
        <ZTListView
          listData={picker === 'model' ? MODEL_TILES : BRAND_TILES}
          selectedValue={() => setPicker(current => (current === 'brand' ? 'model' : null))}
        />
      </PopUpWindow>
      <ZTModal
        visible={sourceShown}
        onClose={() => setSourceShown(false)}
        label="Camera or gallery"
        modalContent={() => (
          <CameraOrGallery
            onCameraPress={() => pickPolicy(true)}
            onGalleryPress={() => pickPolicy(false)}
          />
        )}
      />
    </View>
  );
}

/**
 * `car` is applied after `box` and so overrides its `space-between`; `carNames` then takes the
 * free width, which pushes "Change" to the right edge.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: 14, paddingBottom: 40 },
  label: { marginTop: 14, marginBottom: 6, fontWeight: 'bold', color: colors.black },
  text: { color: colors.black },
  bold: { color: colors.black, fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, gap: 6 },
  radioIcon: { width: 18, height: 18 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 12,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
  car: { justifyContent: 'flex-start' },
  carPicture: { width: 60, height: 40, resizeMode: 'contain' },
  carNames: { flex: 1, marginLeft: 10 },
  change: { color: colors.primaryColor, fontWeight: 'bold' },
  policy: { width: 60, height: 60, borderRadius: 6 },
});
