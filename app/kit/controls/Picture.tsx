import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture that only shows, at its own size unless the style says otherwise. */
export function Picture({ source, style }: PictureProps) {
  return <Image source={source} style={style} />;
}
