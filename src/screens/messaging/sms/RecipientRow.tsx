import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconButton } from '@/widgets/IconButton';
import { PlusSquareButton } from './PlusSquareButton';
import { recipientChips, type RecipientEntry } from './recipients';
import { SMSStyles } from './smsStyles';

export interface RecipientRowProps {
  entries: readonly RecipientEntry[];
  failed: boolean;
  /** Modes "C" and "F": each chip has a "close" icon that removes its entry. */
  closable: boolean;
  /** Mode "C": the "plus-square" icon beside the box, which asks for a number. */
  onAddNumber?: () => void;
  onCloseChip(index: number): void;
  /** The chip row is being dragged (the page does not scroll meanwhile) or no longer. */
  onDragChips(dragging: boolean): void;
}

/**
 * The recipient box: "No number added!" while the list is empty, else a sideways row of chips,
 * one per entry that has a number, in list order.
 */
export function RecipientRow({
  entries,
  failed,
  closable,
  onAddNumber,
  onCloseChip,
  onDragChips,
}: RecipientRowProps) {
  return (
    <View style={styles.row}>
      <View style={[SMSStyles.box, styles.box, failed && SMSStyles.failed]} testID="recipient-box">
        {entries.length === 0 ? (
          <Text style={[SMSStyles.emptyText, styles.empty]}>No number added!</Text>
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            role="list"
            aria-label="Recipients"
            tabIndex={0}
            onScrollBeginDrag={() => onDragChips(true)}
            onScrollEndDrag={() => onDragChips(false)}
            onMomentumScrollEnd={() => onDragChips(false)}
          >
            {recipientChips(entries).map(({ index, mobileNumber }) => (
              <View
                key={index}
                role="listitem"
                aria-label={mobileNumber}
                style={styles.chip}
                testID="recipient-chip"
              >
                <Text style={styles.chipText}>{mobileNumber}</Text>
                {closable ? (
                  <IconButton
                    iconName="close"
                    accessibilityLabel={`Remove ${mobileNumber}`}
                    onPress={() => onCloseChip(index)}
                    size={16}
                    color={AppConfig.white}
                    style={styles.close}
                  />
                ) : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {onAddNumber ? <PlusSquareButton accessibilityLabel="Add mobile number" onPress={onAddNumber} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, height: 50, justifyContent: 'center' },
  empty: { paddingHorizontal: 10 },
  chips: { alignItems: 'center', paddingHorizontal: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.primaryColor,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 10,
    marginHorizontal: 3,
  },
  chipText: { color: AppConfig.white, fontWeight: 'bold', fontSize: 14 },
  close: { marginLeft: 6 },
});
