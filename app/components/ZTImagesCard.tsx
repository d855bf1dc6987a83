import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from '../config/images';
import type { PickedFile } from '../api/ApiService';
import { AddTile, PhotoThumb, usePhotoStrip } from './hooks/usePhotoStrip';
import type { KitNavigation } from './navigationTypes';
import addPicture from '../assets/images/car_add.png';

export { MIN_PHOTO_BYTES, PHOTO_TOO_SMALL } from './hooks/usePhotoStrip';

export interface ZTImagesCardProps {
  /** receives the whole list after every change, and the empty list when first shown */
  imagesData?: (files: PickedFile[]) => void;
  /** the host screen's handle: the strip empties itself whenever the screen gains focus */
  navigation?: Pick<KitNavigation, 'addListener'>;
  /** the number of photos at which the add tile goes */
  imageCount?: number;
  /** accepted; not shown */
  title?: string;
}

/** At most this many photos: the add tile stops reacting. */
export const MAX_PHOTOS = 5;

/** The photo picker strip: thumbnails with a delete badge, and a tile to add one more. */
export default function ZTImagesCard({ imagesData, navigation, imageCount }: ZTImagesCardProps) {
  const { files, openChooser, onPressRemoveImage, chooser } = usePhotoStrip({
    imagesData,
    navigation,
    closeControl: <Image source={images.Close} style={styles.closeIcon} resizeMode="contain" />,
  });

  return (
    <View style={styles.strip}>
      {files.map((file, index) => (
        <PhotoThumb
          key={`${file.name}-${index}`}
          file={file}
          index={index}
          onDelete={onPressRemoveImage}
        />
      ))}
      {files.length !== imageCount ? (
        <AddTile
          testID="photo-add"
          label="Add photo"
          picture={addPicture}
          disabled={files.length === MAX_PHOTOS}
          onPress={openChooser}
        />
      ) : null}
      {chooser}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  closeIcon: { width: 20, height: 20 },
});
