import { StyleSheet } from 'react-native';

import { Color, fixColors } from '../tokens/colors';
import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { CText } from './CText';

export interface ListButtonProps {
  title: string;
  onPress?: () => void;
}

export function ListButton({ title, onPress }: ListButtonProps) {
  return (
    <CPressable
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <CText regular14 color="white_ui" flex>
        {title}
      </CText>
      <CIcon icon="Octicons - chevron-right" size={20} color="white_ui" />
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: fixColors({
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: 'rgba(0,0,0,0.2)',
    borderTopWidth: 1,
    borderTopColor: Color('orange_ui'),
  }),
});
