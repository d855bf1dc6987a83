import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import type { PickedFile } from '../api/ApiService';
import { normalize } from '../utils/normalize';
import { AddTile, PhotoThumb, usePhotoStrip } from './hooks/usePhotoStrip';
import type { KitNavigation } from './navigationTypes';

export interface ZTDocumentsCardProps {
  /** receives the whole list after every change, and the empty list when first shown */
  imagesData?: (files: PickedFile[]) => void;
  /** the host screen's handle: the card empties itself whenever the screen gains focus */
  navigation?: Pick<KitNavigation, 'addListener'>;
}

/** A document takes at most this many pictures. */
export const MAX_DOCUMENT_PHOTOS = 3;

/** The pictures of a vault upload: a labelled strip of up to three photos. */
export default function ZTDocumentsCard({ imagesData, navigation }: ZTDocumentsCardProps) {
  const { files, openChooser, onPressRemoveImage, chooser } = usePhotoStrip({
    imagesData,
    navigation,
    closeControl: <Text style={styles.closeText}>X</Text>,
  });

  return (
    <View>
      <Text style={styles.label}>Images</Text>
      <View style={styles.card}>
        {files.map((file, index) => (
          <PhotoThumb
            key={`${file.name}-${index}`}
            file={file}
            index={index}
            onDelete={onPressRemoveImage}
          />
        ))}
        <AddTile
          testID="photo-add"
          label="Add photo"
          picture={images.AddPlusIcon}
          disabled={files.length >= MAX_DOCUMENT_PHOTOS}
          onPress={openChooser}
        />
      </View>
      {chooser}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    marginTop: 10,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 6,
    padding: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  closeText: {
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
    color: colors.textColor,
  },
});
