import {
  Image as RNImage,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { imageSizes, type ImageSize } from './tokens';

export interface ImageProps {
  source: ImageSourcePropType;
  alt: string;
  size?: ImageSize;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
}

/** Pictures keep their whole drawing inside the box they are given. */
export function Image({ source, alt, size, width, height, style }: ImageProps) {
  const side = size ? imageSizes[size] : undefined;
  return (
    <RNImage
      source={source}
      accessible
      accessibilityLabel={alt}
      alt={alt}
      resizeMode="contain"
      style={[{ width: width ?? side, height: height ?? side }, style]}
    />
  );
}
