import { useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fixColors } from '../tokens/colors';
import { CIcon } from './CIcon';
import { CPressable } from './CPressable';
import { CText } from './CText';
import { CView } from './CView';

export interface DropdownItem {
  id: number | string;
  title: string;
}

export interface DropdownProps {
  data: DropdownItem[];
  current?: number;
  onChangeValue?: (index: number) => void;
  placeholder?: string;
  maxHeight?: number;
  invertColors?: boolean;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  openedViewStyle?: StyleProp<ViewStyle>;
  zIndex?: number;
  /** What the choice is about, said before it: "Cinsiyet". */
  accessibilityLabel?: string;
}

/** A closed box showing the choice; its list opens over whatever follows. */
export function Dropdown({
  data,
  current = -1,
  onChangeValue,
  placeholder = 'Seçiniz',
  maxHeight = 400,
  invertColors,
  style,
  inputStyle,
  openedViewStyle,
  zIndex = 99,
  accessibilityLabel,
}: DropdownProps) {
  const [open, setOpen] = useState(false);
  const color = invertColors ? 'white_ui' : 'text';
  const chosen = data[current];
  const choose = (index: number) => {
    setOpen(false);
    onChangeValue?.(index);
  };
  return (
    <View
      style={fixColors({
        ...StyleSheet.flatten([styles.frame, style]),
        ...(open ? { zIndex, elevation: zIndex } : {}),
      })}
    >
      <CPressable
        onPress={() => setOpen(!open)}
        accessibilityRole="button"
        accessibilityLabel={[accessibilityLabel, chosen ? chosen.title : placeholder]
          .filter(Boolean)
          .join(': ')}
        aria-expanded={open}
      >
        <CView thinLineBorderButton row space={10} style={inputStyle}>
          <CText regular16 color={color} numberOfLines={1} flex>
            {chosen ? chosen.title : placeholder}
          </CText>
          <CIcon
            icon={open ? 'Octicons - chevron-up' : 'Octicons - chevron-down'}
            size={20}
            color={color}
          />
        </CView>
      </CPressable>
      {open && (
        <View style={[styles.list, { maxHeight }, openedViewStyle]}>
          <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled>
            {data.map((item, index) => (
              <CPressable
                key={item.id}
                onPress={() => choose(index)}
                accessibilityRole="radio"
                accessibilityLabel={item.title}
                aria-checked={index === current}
                style={[styles.row, index > 0 && styles.separator]}
              >
                <CText regular16 color={color} numberOfLines={1}>
                  {item.title}
                </CText>
              </CPressable>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'white' },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    backgroundColor: 'white',
    borderTopWidth: 0,
    borderRadius: 0,
  },
  row: { height: 50, justifyContent: 'center', paddingHorizontal: 16 },
  // The separator colour is no palette name: the platform treats it as any unknown colour.
  separator: { borderTopWidth: 1, borderTopColor: 'neutral_gray7' },
});
