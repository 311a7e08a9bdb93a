import { View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { FieldBox, FieldErrorBar } from '@/widgets/FieldBox';
import { IconButton } from '@/widgets/IconButton';
import { IconTextInput } from '@/widgets/IconTextInput';
import { InquiryStyles as styles } from '../InquiryStyles';
import { MAX_PARENT_NUMBERS } from './inquiryForm';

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

/** The add and remove buttons, in the primary colour. */
const ROW_BUTTON_LOOK = { size: 26, color: AppConfig.primaryColor, style: styles.rowButton } as const;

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
        <FieldBox raised failed={flagged}>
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
              <IconButton
                iconName="plus-square"
                accessibilityLabel="Add parent number"
                onPress={handleAddParentNumber}
                {...ROW_BUTTON_LOOK}
              />
            ) : null}
            {position > 0 ? (
              <IconButton
                iconName="minus-square"
                accessibilityLabel="Remove parent number"
                onPress={() => handleRemoveParentNumber(position)}
                {...ROW_BUTTON_LOOK}
              />
            ) : null}
          </View>
        </FieldBox>
        <FieldErrorBar message={flagged ? parentNumberErrorMessage : null} />
      </View>
    );
  });
}
