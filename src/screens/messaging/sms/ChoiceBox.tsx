import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { SMSStyles } from './smsStyles';

export interface ChoiceBoxProps<C extends string> {
  /** The box's title, "Send SMS to :", also the name of its radio group. */
  title: string;
  options: readonly { code: C; label: string }[];
  checked: C;
  /** A tap on an option, the checked one too. */
  onChoose(code: C): void;
}

/**
 * A white box with its title over one choice among several, side by side: each option the check
 * picture (ticked for the checked one) and its label, as one radio.
 */
export function ChoiceBox<C extends string>({ title, options, checked, onChoose }: ChoiceBoxProps<C>) {
  return (
    <View style={SMSStyles.box}>
      <Text style={SMSStyles.boxTitle}>{title}</Text>
      <View style={SMSStyles.line} />
      <View role="radiogroup" aria-label={title} style={styles.options}>
        {options.map(({ code, label }) => (
          <Pressable
            key={code}
            role="radio"
            aria-checked={code === checked}
            accessibilityLabel={label}
            onPress={() => onChoose(code)}
            style={styles.option}
          >
            <Image
              source={code === checked ? Images.checked : Images.unchecked}
              style={styles.picture}
              aria-hidden
            />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 18, paddingVertical: 2 },
  picture: { width: 20, height: 20 },
  label: { fontWeight: 'bold', fontSize: 15, marginLeft: 8, color: AppConfig.black },
});
