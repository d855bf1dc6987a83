import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import PopUpWindow from '../PopUpWindow';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import { showAlert } from '../../platform/alerts';
import { requestCameraPermission } from '../../platform/cameraPermission';
import { launchCamera, launchImageLibrary, type PickResult } from '../../platform/imagePicker';
import { openSettings } from '../../platform/links';
import type { PickedFile } from '../../api/ApiService';
import { deviceWidth } from '../../utils/device';
import CameraOrGallery from '../CameraOrGallery';
import type { KitNavigation } from '../navigationTypes';
import { useScreenFocusEffect } from './useScreenFocused';

/** The smallest photo accepted, in bytes: anything smaller is an empty or broken file. */
export const MIN_PHOTO_BYTES = 1024;
export const PHOTO_TOO_SMALL = 'File should be greater than 1 kb.';
/** Lets the chooser slide away before the picker covers the app. */
const PICKER_DELAY_MS = 500;
const PICK_OPTIONS = { mediaType: 'photo', quality: 1 } as const;

const CARD_WIDTH = deviceWidth * 0.9;

export interface PhotoStripInputs {
  /** receives the whole list after every change, and the empty list when first shown */
  imagesData?: (files: PickedFile[]) => void;
  /** the host screen's handle: the strip empties itself whenever the screen gains focus */
  navigation?: Pick<KitNavigation, 'addListener'>;
  /** what closes the chooser: drawn inside its button */
  closeControl: ReactNode;
}

/**
 * What the photo strips share: their list of photos, one photo per pick from the camera or
 * the library (500 ms after the chooser closes; the camera asks for its permission on iOS),
 * the size test, removal by file name, the report after every change and the emptying on
 * focus. The strip draws the thumbnails and the add tile; `chooser` goes anywhere inside it.
 */
export function usePhotoStrip({ imagesData, navigation, closeControl }: PhotoStripInputs) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  const [chooserOpen, setChooserOpen] = useState(false);
  const report = useRef(imagesData);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    report.current = imagesData;
  });

  useEffect(() => {
    report.current?.(files);
  }, [files]);

  // Coming back to the screen starts a new set of photos; an empty set stays as it is, so the
  // first report is not repeated.
  useScreenFocusEffect(navigation, () => setFiles(list => (list.length === 0 ? list : [])));

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const onResult = (result: PickResult) => {
    if (!alive.current || result.didCancel) {
      return;
    }
    if ('errorMessage' in result && result.errorMessage) {
      showAlert(result.errorMessage);
      return;
    }
    const photo = 'assets' in result ? result.assets[0] : undefined;
    if (!photo) {
      return;
    }
    // A photo of unknown size may be an empty or broken file: it fails the test too.
    if (photo.size == null || photo.size < MIN_PHOTO_BYTES) {
      showAlert(PHOTO_TOO_SMALL);
      return;
    }
    const picked: PickedFile = { name: photo.name, uri: photo.uri, type: photo.type };
    setFiles(current => [...current, picked]);
  };

  const openPickerLater = (open: typeof launchCamera) => {
    timer.current = setTimeout(() => {
      timer.current = null;
      open(PICK_OPTIONS).then(onResult, (error: unknown) => {
        if (alive.current) {
          showAlert(error instanceof Error ? error.message : String(error));
        }
      });
    }, PICKER_DELAY_MS);
  };

  const onCameraPress = async () => {
    setChooserOpen(false);
    // Android (and the browser) let the picker ask for the camera itself.
    if (Platform.OS === 'ios') {
      const answer = await requestCameraPermission().catch(() => 'unavailable' as const);
      if (answer === 'blocked') {
        showAlert('Camera Access', 'App needs a camera permission for capture the picture.', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Go to Settings', onPress: () => void openSettings() },
        ]);
        return;
      }
      if (answer !== 'granted' || !alive.current) {
        return;
      }
    }
    openPickerLater(launchCamera);
  };

  const onGalleryPress = () => {
    setChooserOpen(false);
    openPickerLater(launchImageLibrary);
  };

  const onPressRemoveImage = (name: string) =>
    setFiles(current => current.filter(file => file.name !== name));

  const chooser = (
    <PopUpWindow
      visible={chooserOpen}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      label="Camera or gallery"
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="photo-chooser">
          <TouchableOpacity
            testID="photo-chooser-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={() => setChooserOpen(false)}
          >
            {closeControl}
          </TouchableOpacity>
          <CameraOrGallery onCameraPress={onCameraPress} onGalleryPress={onGalleryPress} />
        </View>
      </View>
    </PopUpWindow>
  );

  return { files, openChooser: () => setChooserOpen(true), onPressRemoveImage, chooser };
}

/** One photo of a strip with its delete badge. */
export function PhotoThumb({
  file,
  index,
  onDelete,
}: {
  file: PickedFile;
  index: number;
  onDelete: (name: string) => void;
}) {
  return (
    <View style={styles.thumb} testID={`photo-${index}`}>
      <Image source={{ uri: file.uri }} style={styles.photo} />
      <TouchableOpacity
        testID={`photo-delete-${index}`}
        accessibilityRole="button"
        accessibilityLabel="Delete photo"
        style={styles.delete}
        onPress={() => onDelete(file.name)}
      >
        <Image source={images.DeleteIcon} style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** A strip's add tile: its picture in a dashed square. */
export function AddTile({
  testID,
  label,
  picture,
  disabled,
  onPress,
}: {
  testID: string;
  label: string;
  picture: ImageSourcePropType;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      style={addTileStyle.tile}
      onPress={onPress}
    >
      <Image source={picture} style={addTileStyle.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const addTileStyle = StyleSheet.create({
  tile: {
    width: 60,
    height: 60,
    margin: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.placeholderTextColor,
    borderRadius: 6,
    backgroundColor: '#F5F5F5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30 },
});

const styles = StyleSheet.create({
  thumb: { margin: 5 },
  photo: { width: 60, height: 60, borderRadius: 5 },
  delete: { position: 'absolute', top: -8, right: -8 },
  deleteIcon: { width: 22, height: 22 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { width: CARD_WIDTH, borderRadius: 4, padding: 10, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end' },
});
