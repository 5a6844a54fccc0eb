import { Image, type ImageProps, View } from 'react-native';
import { usePictureUri } from './usePictureUri';

interface Props extends Omit<ImageProps, 'source' | 'onError'> {
  uri: string;
  /** Told when the picture cannot be shown: its file or stored copy is gone. */
  onMissing: (uri: string) => void;
}

/** A stored picture, read from wherever this platform keeps it. */
export function PictureImage({ uri, onMissing, style, ...rest }: Props) {
  const shown = usePictureUri(uri, onMissing);
  // Until a stored picture is read, its place is kept empty.
  if (shown === undefined) return <View style={style} />;
  return (
    <Image
      accessibilityIgnoresInvertColors
      {...rest}
      source={{ uri: shown }}
      style={style}
      onError={() => onMissing(uri)}
    />
  );
}
