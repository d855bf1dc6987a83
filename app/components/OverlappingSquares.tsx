import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { colors } from '../config/colors';
import { records, text } from '../utils/shape';
import ShowMultipleImages, { type ViewerEntry } from './ShowMultipleImages';

// A stage's photos as the squares read them: entries that are not records have no square.
const PHOTOS = records({ media_url: text });

/** One photo of an order or claim stage. */
export interface MediaItem {
  media_url: string;
  [field: string]: unknown;
}

export interface OverlappingSquaresProps {
  /** the stage's photos; a missing list counts as empty */
  images?: readonly MediaItem[] | null;
  /** the stage's name */
  type?: string;
}

const SQUARES: { transform: ViewStyle['transform']; empty: string }[] = [
  {
    transform: [{ translateX: -8 }, { translateY: -8 }, { rotate: '-10deg' }],
    empty: colors.darkgrey,
  },
  { transform: [], empty: colors.grey },
  { transform: [{ translateX: 8 }, { translateY: 8 }, { rotate: '10deg' }], empty: '#efefef' },
];

/** The tilted stack of a stage's first three photos; a tap opens all of them in the viewer. */
export default function OverlappingSquares({ images, type }: OverlappingSquaresProps) {
  const [show, setShow] = useState(false);
  const media = useMemo<ViewerEntry[]>(
    () => PHOTOS(images).map(item => ({ url: item.media_url as string, type })),
    [images, type],
  );
  const hasPhotos = media.length > 0;
  return (
    <View style={styles.box} testID={`media-stack-${type ?? ''}`}>
      {SQUARES.map((square, index) =>
        hasPhotos ? (
          <TouchableOpacity
            key={index}
            testID={`media-square-${index}`}
            accessibilityRole="imagebutton"
            activeOpacity={0.8}
            style={[
              styles.square,
              styles.framed,
              // A square with no photo of its own is its border alone: the photos beneath show.
              !media[index] && styles.bare,
              { transform: square.transform },
            ]}
            // The viewer always starts at the first photo, whichever square was tapped.
            onPress={() => setShow(true)}
          >
            {media[index] ? (
              <Image source={{ uri: media[index].url }} style={styles.photo} />
            ) : null}
          </TouchableOpacity>
        ) : (
          <View
            key={index}
            testID={`media-square-${index}`}
            style={[styles.square, { backgroundColor: square.empty, transform: square.transform }]}
          />
        ),
      )}
      {hasPhotos ? (
        <ShowMultipleImages media={media} show={show} setShow={setShow} currentIndex={0} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 60 },
  square: {
    position: 'absolute',
    top: 10,
    left: 0,
    width: 40,
    height: 40,
    borderRadius: 6,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 2,
    elevation: 3,
  },
  framed: { borderWidth: 2, borderColor: colors.darkgrey },
  bare: { backgroundColor: 'transparent' },
  photo: { width: '100%', height: '100%', borderRadius: 4 },
});
