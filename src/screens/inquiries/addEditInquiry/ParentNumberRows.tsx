import { Pressable, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { IconTextInput } from '@/widgets/IconTextInput';
import { InquiryStyles as styles } from '../InquiryStyles';
import { MAX_PARENT_NUMBERS } from './inquiryForm';
import { FieldError } from './InquiryFormFields';

export interface ParentNumberRowsProps {
  parentNumberArray: readonly string[];
  /** The error flag of the row at each position. */
  isParentNumberArray: readonly boolean[];
  /** The one message every flagged row shows. */
  parentNumberErrorMessage: string | null;
  handleParentNumberArrayChange(position: number, text: string): void;
  handleAddParentNumber(): void;
  handleRemoveParentNumber(position: number): void;
}

function RowButton({ icon, label, onPress }: { icon: IconName; label: string; onPress(): void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      testID={`icon-${icon}`}
      onPress={onPress}
      style={styles.rowButton}
    >
      <Icon name={icon} size={26} color={AppConfig.primaryColor} />
    </Pressable>
  );
}

/**
 * One to three parent mobile numbers. Beside the first row a button adds a row while there are
 * fewer than three; beside each further row a button removes it.
 */
export function ParentNumberRows({
  parentNumberArray,
  isParentNumberArray,
  parentNumberErrorMessage,
  handleParentNumberArrayChange,
  handleAddParentNumber,
  handleRemoveParentNumber,
}: ParentNumberRowsProps) {
  return parentNumberArray.map((parentNumber, position) => {
    const flagged = isParentNumberArray[position] === true;
    return (
      <View key={position} testID={`parent-number-row-${position}`}>
        <View style={[styles.inputBox, flagged && styles.inputFailed]}>
          <View style={styles.parentRow}>
            <View style={styles.parentInput}>
              <IconTextInput
                iconName="phone"
                iconColor={AppConfig.iconAndLabelColor}
                placeholder="Parent Mobile Number"
                value={parentNumber}
                onChangeText={(text) => handleParentNumberArrayChange(position, text)}
                keyboardType="numeric"
                maxLength={10}
                inputStyle={styles.inputText}
              />
            </View>
            {position === 0 && parentNumberArray.length < MAX_PARENT_NUMBERS ? (
              <RowButton icon="plus-square" label="Add parent number" onPress={handleAddParentNumber} />
            ) : null}
            {position > 0 ? (
              <RowButton
                icon="minus-square"
                label="Remove parent number"
                onPress={() => handleRemoveParentNumber(position)}
              />
            ) : null}
          </View>
        </View>
        <FieldError message={flagged ? parentNumberErrorMessage : null} />
      </View>
    );
  });
}
