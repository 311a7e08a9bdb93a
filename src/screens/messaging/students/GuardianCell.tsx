/*
 * Draws one guardian's card inside a student's row. The relation gives the icon and label, the
 * helpers of './studentRows' word the name and number, and the same number decides whether a call
 * button appears. The cell keeps no state and places no call itself: a press hands the number to
 * the row's `onCall`, and the row also says whether the button may take the focus.
 */
import { Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import type { GuardianRecord } from '../shared/batchWiseStudentList';
import { guardianName, canCall, numberLine, relationOf } from './studentRows';
import { StudentStyles as styles } from './StudentStyles';

export interface GuardianCellProps {
  guardiansData: GuardianRecord;
  /** Calls the guardian's number through the student row's call permission. */
  onCall(phoneNumber: string): void;
  /** Whether its call button takes the focus (not while the panel is closed). */
  reachable: boolean;
}

/** One guardian of a student: relation, name and number, with a call button when there is one. */
export function GuardianCell({ guardiansData, onCall, reachable }: GuardianCellProps) {
  // The record's key is spelled `reletion`. One lookup supplies both the icon and the label, so
  // the two agree wherever the card uses them.
  const relation = relationOf(guardiansData.reletion);
  const name = guardianName(guardiansData);
  // Held in a constant, so the number that `canCall` accepts is the one that a later press passes
  // on.
  const { mobileNumber } = guardiansData;
  // The group's label joins relation and name, which tells the cards of several guardians apart,
  // as every call button has the same label.
  return (
    <View style={styles.guardianCard} role="group" aria-label={`${relation.label} ${name}`}>
      <View style={styles.guardianTitle}>
        <Icon name={relation.iconName} size={20} color={AppConfig.primaryColor} />
        <Text style={styles.guardianName}>{name}</Text>
      </View>
      <View style={styles.thinLine} />
      <View style={styles.guardianBody}>
        <View style={styles.guardianLines}>
          <View style={styles.guardianLine}>
            <Icon name={relation.iconName} size={16} color={AppConfig.primaryColor} />
            <Text style={styles.guardianText}>{relation.label}</Text>
          </View>
          <View style={styles.guardianLine}>
            <Icon name="phone" size={16} color={AppConfig.primaryColor} />
            <Text style={styles.guardianText}>{numberLine(mobileNumber)}</Text>
          </View>
        </View>
        {canCall(mobileNumber) ? (
          <IconButton
            iconName="phone"
            accessibilityLabel="Call guardian"
            focusable={reachable}
            onPress={() => onCall(mobileNumber)}
            size={25}
            color={AppConfig.greenColor}
            style={styles.iconButton}
          />
        ) : null}
      </View>
    </View>
  );
}
