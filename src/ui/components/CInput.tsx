/*
 * Draws a labelled row with an optional icon, one field and an optional view on the right, where
 * the field is a plain text input, a masked one or a date picker. Variant, preset, mask and styles
 * are fixed at the first render, while value, callbacks and the remaining props are read on every
 * render. The field keeps its own copy of the text, which edits update at once and a changed value
 * prop overwrites. With both datepicker and a mask given, the date picker is drawn.
 */
import { useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { MaskedTextInput } from 'react-native-mask-text';

import { DatePicker, type DatePickerOptions } from '@/platform/date-picker';

import { Color, fixColors } from '../tokens/colors';
import { CImage } from './CImage';
import {
  InputTypePresets,
  InputVariants,
  type InputType,
  type InputVariantName,
} from './input-variants';
import { pickVariant, withoutFlags, type VariantFlags } from './variants';

export interface MaskProps {
  type: 'custom';
  /** In `mask`, "9" is one digit and any other character is shown as it is. */
  options: { mask: string; getRawValue: (formatted: string) => string };
}

/**
 * The variant flags, type, typeIcon, style, viewStyle and maskProps count only at the first
 * render; to change them later, mount the field anew with another key.
 */
export interface CInputProps
  extends
    Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'placeholder'>,
    VariantFlags<InputVariantName> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  type?: InputType;
  /** Shows the icon of the field's type at its start. */
  typeIcon?: boolean;
  /**
   * Takes the place of the type's icon, with or without typeIcon.
   */
  iconImage?: ImageSourcePropType;
  rightView?: ReactNode;
  style?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  maskProps?: MaskProps;
  datepicker?: boolean;
  datePickerOptions?: DatePickerOptions;
  /**
   * Also called with undefined when the picker closes without a date. The text shown does not
   * follow the pick by itself; the caller has to pass a new value.
   */
  onDateChange?: (date: Date | undefined) => void;
}

/** What the field takes when it is first shown and keeps from then on. */
// The field's own border shows where the focus is; the browser's focus ring would draw a second.
const browserField = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

/**
 * Later spreads win: the caller's styles override the variant's, but flex: 1 comes last so that
 * the text always fills the row beside the icon.
 */
function firstLook(props: CInputProps) {
  const variant = InputVariants[pickVariant(props, InputVariants)];
  const { icon, ...preset } = props.type ? InputTypePresets[props.type] : { icon: undefined };
  return {
    preset,
    icon: props.typeIcon ? icon : undefined,
    mask: props.maskProps,
    box: fixColors<ViewStyle>({ ...variant.box, ...StyleSheet.flatten(props.viewStyle) }),
    text: fixColors<TextStyle>({
      ...variant.text,
      ...StyleSheet.flatten(props.style),
      ...browserField,
      flex: 1,
    }),
    placeholderTextColor: Color(variant.placeholderTextColor),
  };
}

export function CInput(props: CInputProps) {
  const [look] = useState(() => firstLook(props));
  const {
    value,
    onChangeText,
    placeholder,
    iconImage = look.icon,
    rightView,
    datepicker,
    datePickerOptions,
    onDateChange,
    ...inputProps
  } = withoutFlags(props, InputVariants);
  // withoutFlags takes out only the variant flags, so the component's own props are removed here
  // before the rest is spread onto the native input.
  delete inputProps.type;
  delete inputProps.typeIcon;
  delete inputProps.style;
  delete inputProps.viewStyle;
  delete inputProps.maskProps;

  const [text, setText] = useState(value ?? '');
  // The caller's value replaces the field's copy whenever it changes.
  const [seenValue, setSeenValue] = useState(value);
  // Setting state during render makes React render again at once, before the old text is shown;
  // the condition is false on that second pass, which ends the loop. The comparison is with the
  // last value seen, not with the text, so an edit the caller does not echo stays.
  if (value !== seenValue) {
    setSeenValue(value);
    setText(value ?? '');
  }
  const [date, setDate] = useState(() => new Date());

  // The two arguments differ only for a masked field, which keeps (532) 123 45 67 as its text and
  // reports 5321234567.
  const edited = (next: string, reported = next) => {
    setText(next);
    onChangeText?.(reported);
  };
  // The preset follows the caller's props so that a type's keyboard and capitalisation settings
  // win over them.
  const fieldProps = {
    ...inputProps,
    ...look.preset,
    placeholder,
    placeholderTextColor: look.placeholderTextColor,
    style: look.text,
  };

  let field: ReactNode;
  if (datepicker) {
    field = (
      <DatePicker
        value={date}
        // The field's name, then the date it shows.
        accessibilityLabel={
          [inputProps.accessibilityLabel, text].filter(Boolean).join(': ') || undefined
        }
        options={datePickerOptions}
        style={styles.dateField}
        onPick={(picked) => {
          // Keeps the last real pick as the next starting date; a dismissal must not clear it.
          if (picked) setDate(picked);
          onDateChange?.(picked);
        }}
      >
        <Text style={[look.text, styles.dateText]}>{text}</Text>
      </DatePicker>
    );
  } else if (look.mask) {
    const { mask, getRawValue } = look.mask.options;
    field = (
      <MaskedTextInput
        {...fieldProps}
        type="custom"
        mask={mask}
        value={text}
        onChangeText={(formatted) => edited(formatted, getRawValue(formatted))}
      />
    );
  } else {
    field = <TextInput {...fieldProps} value={text} onChangeText={(next) => edited(next)} />;
  }

  return (
    <View style={[look.box, styles.row]}>
      {iconImage !== undefined && (
        <CImage source={iconImage} style={styles.icon} resizeMode="contain" />
      )}
      {field}
      {rightView}
    </View>
  );
}

/**
 * row is applied after the box style, so direction, alignment and gap hold whatever viewStyle
 * says. dateText sets flex to 0 to undo the flex: 1 that the shared text style carries.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  icon: { width: 24, height: '100%' },
  dateField: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  dateText: { flex: 0, marginTop: 4 },
});
