import {
  Image as RNImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { plainText } from '../lib/markup';
import { imageSizes, type ImageSize } from './tokens';

export interface ImageProps {
  source: ImageSourcePropType;
  alt: string;
  size?: ImageSize;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  /** Once the picture has been drawn, or could not be. */
  onSettled?: () => void;
}

/** Pictures keep their whole drawing inside the box they are given. */
export function Image({ source, alt, size, width, height, style, onSettled }: ImageProps) {
  const side = size ? imageSizes[size] : undefined;
  const name = plainText(alt);
  return (
    <RNImage
      source={source}
      accessible
      accessibilityLabel={name}
      alt={name}
      resizeMode="contain"
      onLoad={onSettled}
      onError={onSettled}
      style={[{ width: width ?? side, height: height ?? side }, style]}
    />
  );
}
