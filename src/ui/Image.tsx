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
  /** Once the picture has been drawn, or could not be. */
  onSettled?: () => void;
}

/** Pictures keep their whole drawing inside the box they are given. */
export function Image({ source, alt, size, width, height, style, onSettled }: ImageProps) {
  const side = size ? imageSizes[size] : undefined;
  return (
    <RNImage
      source={source}
      accessible
      accessibilityLabel={alt}
      alt={alt}
      resizeMode="contain"
      onLoad={onSettled}
      onError={onSettled}
      style={[{ width: width ?? side, height: height ?? side }, style]}
    />
  );
}
