import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export type VectorPictureProps = SvgProps;
export type VectorPicture = (props: VectorPictureProps) => React.JSX.Element;

/**
 * A vector picture with its own default size. Whatever the screen passes (width, height,
 * style, colour) is applied after the defaults, so it wins.
 */
export function vectorPicture(
  defaults: { width: number; height: number; viewBox: string },
  drawing: React.ReactNode,
): VectorPicture {
  return function Picture(props: VectorPictureProps) {
    return (
      <Svg width={defaults.width} height={defaults.height} viewBox={defaults.viewBox} fill="none" {...props}>
        {drawing}
      </Svg>
    );
  };
}
