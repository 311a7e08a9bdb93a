import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { FocusWidthBox } from './FocusWidthBox';
import { Icon, type IconProps } from './Icon';
import type { IconName } from './iconPaths';

/** What a caller can do with the field. */
export interface IconTextInputHandle {
  focus(): void;
  blur(): void;
  /** Empties the field, also when the caller's value is empty already (a refused entry). */
  clear(): void;
}

export interface IconTextInputProps extends Omit<TextInputProps, 'style' | 'placeholderTextColor'> {
  /** What draws the icon: the app's icon set unless the caller gives its own. */
  iconClass?: ComponentType<IconProps>;
  iconName: IconName;
  iconColor?: string;
  /** The icon's size, with the focus as without it. */
  iconSize?: number;
  iconBackgroundColor?: string;
  /** Height of the icon box. */
  height?: number;
  /** Milliseconds the focus animation takes. */
  animationDuration?: number;
  /** Style of the whole row. */
  style?: StyleProp<ViewStyle>;
  /** Style of the text field. */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * The field always shows `value`: a keystroke the caller does not take is undone, and a value
   * the caller empties shows empty even when it was empty before.
   */
  showsValue?: boolean;
  ref?: Ref<IconTextInputHandle>;
}

/** Width of the icon box without and with the focus. */
export const ICON_BOX_WIDTH = { blurred: 60, focused: 40 } as const;
/** The width of the ring drawn around the whole field while it has the focus. */
export const FOCUS_RING_WIDTH = 2;

/**
 * The text shown: the caller's value whenever the caller changes it, the user's typing otherwise.
 */
function useShownText(value: string | undefined, defaultValue: string | undefined) {
  const [text, setText] = useState(value ?? defaultValue ?? '');
  const [callerValue, setCallerValue] = useState(value);
  if (value !== callerValue) {
    setCallerValue(value);
    setText(value ?? '');
  }
  return [text, setText] as const;
}

/**
 * A text field with an icon box on its left; while the field has the focus the box narrows from
 * 60 to 40, the icon keeping its size, and one ring in the primary colour goes round the whole
 * field (icon box and text) in place of the browser's own around the text. A tap on the icon box
 * focuses the field.
 */
export function IconTextInput({
  iconClass: IconClass = Icon,
  iconName,
  iconColor = 'white',
  iconSize = 20,
  iconBackgroundColor = 'rgba(0, 0, 0, 0)',
  height = 45,
  animationDuration = 200,
  style,
  inputStyle,
  showsValue = false,
  ref,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  editable = true,
  placeholder,
  accessibilityLabel,
  ...inputProps
}: IconTextInputProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useShownText(value, defaultValue);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => setText(''),
    }),
    [setText],
  );

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (next: string) => {
    if (!showsValue) setText(next);
    onChangeText?.(next);
  };

  return (
    <View style={[styles.row, style, focused && styles.focusRing]}>
      {/* The icon box is for touch alone: screen readers and the Tab key go straight to the field. */}
      <Pressable onPress={() => input.current?.focus()} tabIndex={-1} aria-hidden>
        <FocusWidthBox
          focused={focused}
          widths={ICON_BOX_WIDTH}
          duration={animationDuration}
          style={[styles.iconBox, { height, backgroundColor: iconBackgroundColor }]}
        >
          <IconClass name={iconName} size={iconSize} color={iconColor} />
        </FocusWidthBox>
      </Pressable>
      <TextInput
        {...inputProps}
        ref={input}
        value={showsValue ? (value ?? '') : text}
        onChangeText={handleChangeText}
        onFocus={handleFocus}
        onBlur={handleBlur}
        editable={editable}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel ?? placeholder}
        placeholderTextColor={AppConfig.placeholderColor}
        underlineColorAndroid="transparent"
        style={[styles.input, inputStyle, styles.noOwnRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  input: { flex: 1, minWidth: 0 },
  // Drawn just inside the field's edge, so that a card that clips its content keeps it whole.
  focusRing: {
    outlineColor: AppConfig.primaryColor,
    outlineStyle: 'solid',
    outlineWidth: FOCUS_RING_WIDTH,
    outlineOffset: -FOCUS_RING_WIDTH,
  },
  noOwnRing: { outlineWidth: 0 },
});
