/*
 * Draws a button whose look is chosen by a flag among its props. The flag picks an entry of
 * `ButtonVariants` and is then stripped, so the remaining props can go on to the pressable.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fixColors } from '../tokens/colors';
import { ButtonVariants, type ButtonVariantName } from './button-variants';
import { CIcon } from './CIcon';
import { CPressable, type CPressableProps } from './CPressable';
import { CText } from './CText';
import { pickVariant, withoutFlags, type VariantFlags } from './variants';

export interface CButtonProps
  extends Omit<CPressableProps, 'children'>, VariantFlags<ButtonVariantName> {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: string;
  flex1?: boolean;
}

// Buttons keep full opacity while pressed.
export function CButton(props: CButtonProps) {
  const variant = ButtonVariants[pickVariant(props, ButtonVariants)];
  const { title, titleStyle, leftIcon, flex1, style, ...rest } = withoutFlags(
    props,
    ButtonVariants,
  );
  // A new object, because the steps below write to it and `variant.box` is shared between buttons.
  // The caller's style comes second and wins.
  const boxStyle: ViewStyle = { ...variant.box, ...StyleSheet.flatten(style) };
  // An explicit `flex` wins: `flex1` with `flex: 2` in the style stays 2.
  if (flex1 && boxStyle.flex === undefined) boxStyle.flex = 1;
  fixColors(boxStyle);
  // `rest` follows the role and label, so a caller can replace them; `opacity` comes last, so a
  // style cannot.
  return (
    <CPressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...rest}
      style={{ ...boxStyle, opacity: 1 }}
    >
      <View style={styles.row}>
        {leftIcon !== undefined && <CIcon icon={leftIcon} size={20} color="white_ui" />}
        <CText style={[variant.title, titleStyle]}>{title}</CText>
      </View>
    </CPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
