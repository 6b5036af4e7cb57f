import { Component } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Image } from '../../ui';
import { plainText } from '../../lib/markup';

/** One touch area over the picture, in points from the picture's leading and top edges. */
export interface ImageMapArea {
  id: string;
  /** A label for the caller; the mapper does not read it. */
  name?: string;
  /** "rectangle" or "circle"; any other shape gets no size. */
  shape: string;
  x1: number;
  y1: number;
  x2?: number;
  y2?: number;
  width?: number;
  height?: number;
  /** A circle's box is `radius` wide and high. */
  radius?: number;
  /** Background while selected. */
  fill?: string;
  /** Background while not selected. */
  prefill?: string;
}

export interface ImageMapperProps {
  imgHeight: number;
  imgWidth: number;
  imgSource: ImageSourcePropType;
  /** Alternative text of the picture. */
  imgAlt: string;
  /** Drawn in order: a later area lies over an earlier one. */
  imgMap: ImageMapArea[];
  onPress?: (area: ImageMapArea, index: number, event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  /** The selected id; with `multiselect`, the list of selected ids. */
  selectedAreaId?: string | string[];
  multiselect?: boolean;
  /** What a screen reader announces for an area; the area's id unless told. */
  areaLabel?: (area: ImageMapArea, index: number) => string;
}

/** Lays pressable areas over a picture, coloured by the selection. */
export default class ImageMapper extends Component<ImageMapperProps> {
  static defaultProps = { multiselect: false };

  buildStyle(area: ImageMapArea): ViewStyle {
    const { selectedAreaId, multiselect } = this.props;
    const selected = multiselect
      ? (Array.isArray(selectedAreaId) ? selectedAreaId : []).includes(area.id)
      : area.id === selectedAreaId;

    let backgroundColor: string | undefined;
    if (area.prefill !== undefined && (multiselect || area.id !== selectedAreaId)) {
      backgroundColor = area.prefill;
    }
    if (area.fill !== undefined && selected) {
      backgroundColor = area.fill;
    }

    let size: Pick<ViewStyle, 'width' | 'height' | 'borderRadius'> = { width: 0, height: 0 };
    if (area.shape === 'rectangle') {
      size = {
        width: area.width ?? (area.x2 === undefined ? 0 : area.x2 - area.x1),
        height: area.height ?? (area.y2 === undefined ? 0 : area.y2 - area.y1),
      };
    } else if (area.shape === 'circle') {
      const side = area.radius ?? 0;
      size = { width: side, height: side, borderRadius: side / 2 };
    }

    // `start`, not `left`: the offset counts from the trailing edge once the layout runs right to left.
    const style: ViewStyle = { position: 'absolute', start: area.x1, top: area.y1, ...size };
    if (backgroundColor !== undefined) return { ...style, backgroundColor };
    return style;
  }

  render() {
    const { imgHeight, imgWidth, imgSource, imgAlt, imgMap, onPress, containerStyle, areaLabel } =
      this.props;
    return (
      <View style={[styles.container, containerStyle]}>
        <View style={{ width: imgWidth, height: imgHeight }}>
          <Image
            source={imgSource}
            alt={imgAlt}
            width={imgWidth}
            height={imgHeight}
            style={StyleSheet.absoluteFill}
          />
          {imgMap.map((area, index) => {
            const box = this.buildStyle(area);
            // A box with no size cannot be touched, so a screen reader must not reach it either.
            const empty = box.width === 0 || box.height === 0;
            return (
              <TouchableOpacity
                key={`${area.id}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={plainText(areaLabel ? areaLabel(area, index) : area.id)}
                disabled={empty}
                style={box}
                onPress={(event) => onPress?.(area, index, event)}
              />
            );
          })}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ container: { flex: 1 } });
