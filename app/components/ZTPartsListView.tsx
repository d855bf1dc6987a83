import React from 'react';
import { View } from 'react-native';
import ServiceCard, { type ServiceCardEntry } from './ServiceCard';

export interface ZTPartsListViewProps<T extends ServiceCardEntry = ServiceCardEntry> {
  listData?: readonly T[] | null;
  loading?: boolean;
  /** called with 0 and the tapped entry */
  onselectParts?: (index: number, entry: T) => void;
  onAddToCart?: unknown;
  /** accepted; the cards always stand one under another */
  numColumns?: number;
  horizontal?: boolean;
}

const SKELETON_KEYS = [1, 2, 3];

/** A list of service cards: three skeletons while loading, else one card per entry. */
export default function ZTPartsListView<T extends ServiceCardEntry>({
  listData,
  loading,
  onselectParts,
  onAddToCart,
}: ZTPartsListViewProps<T>) {
  if (loading === true) {
    return (
      <View>
        {SKELETON_KEYS.map(key => (
          <ServiceCard key={key} loading />
        ))}
      </View>
    );
  }
  if (!listData) {
    return null;
  }
  return (
    <View>
      {listData.map((entry, index) => (
        <ServiceCard<T>
          key={String(entry.id ?? `entry-${index}`)}
          service={entry}
          onAddToCart={onAddToCart}
          onselectParts={item => onselectParts?.(0, item)}
        />
      ))}
    </View>
  );
}
