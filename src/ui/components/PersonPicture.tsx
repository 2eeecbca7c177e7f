import { StyleSheet, View } from 'react-native';

import { Color } from '../tokens/colors';
import { CIcon } from './CIcon';
import { CImage, type CImageProps } from './CImage';

export interface PersonPictureProps {
  /** The person's picture; without one a person's outline stands in for it. */
  uri: string | undefined;
  size: number;
  resizeMode?: CImageProps['resizeMode'];
  testID?: string;
}

/** A person's picture, or where they have none an outline, never an empty square. */
export function PersonPicture({ uri, size, resizeMode, testID }: PersonPictureProps) {
  if (uri) return <CImage source={{ uri }} size={size} resizeMode={resizeMode} testID={testID} />;
  return (
    <View
      style={[styles.box, { width: size, height: size, backgroundColor: Color('blue_ui') }]}
      testID={testID}
      aria-hidden
    >
      <CIcon icon="IonIcons - person" size={Math.round(size * 0.6)} color="white_ui" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
