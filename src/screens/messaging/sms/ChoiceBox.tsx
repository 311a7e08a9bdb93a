import { StyleSheet, Text, View } from 'react-native';
import { CheckPictureRow, RadioGroup } from '@/widgets/ChoiceControls';
import { SMSStyles } from './smsStyles';

export interface ChoiceBoxProps<C extends string> {
  /** The box's title, "Send SMS to :", also the name of its radio group. */
  title: string;
  options: readonly { code: C; label: string }[];
  checked: C;
  /** A tap on an option, the checked one too. */
  onChoose(code: C): void;
}

/** A white box with its title over one choice among several, the options side by side. */
export function ChoiceBox<C extends string>({ title, options, checked, onChoose }: ChoiceBoxProps<C>) {
  return (
    <View style={SMSStyles.box}>
      <Text style={SMSStyles.boxTitle}>{title}</Text>
      <View style={SMSStyles.line} />
      <RadioGroup accessibilityLabel={title} style={styles.options}>
        {options.map(({ code, label }) => (
          <CheckPictureRow
            key={code}
            kind="radio"
            checked={code === checked}
            label={label}
            onPress={() => onChoose(code)}
            style={styles.option}
            labelStyle={styles.label}
          />
        ))}
      </RadioGroup>
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingVertical: 10 },
  option: { marginRight: 18, paddingVertical: 2 },
  label: { marginLeft: 8 },
});
