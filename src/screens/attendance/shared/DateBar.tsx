import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/AppConfig';
import { Icon } from '../../../widgets/Icon';

/**
 * The white strip above a day's list: a calendar icon, the chosen day's text and the "exchange"
 * icon, whose tap asks for another day.
 */
export function DateBar({ displayDate, onChangeDate }: { displayDate: string; onChangeDate(): void }) {
  return (
    <View style={styles.bar}>
      <Icon name="calendar" size={20} color={AppConfig.iconAndLabelColor} />
      <Text style={styles.date} testID="date-bar-text">
        {displayDate}
      </Text>
      <Pressable
        role="button"
        accessibilityLabel="exchange"
        onPress={onChangeDate}
        hitSlop={10}
        style={styles.change}
      >
        <Icon name="exchange" size={20} color={AppConfig.primaryColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.white,
    height: 50,
    paddingHorizontal: 16,
  },
  date: { flex: 1, marginLeft: 12, color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 16 },
  change: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
