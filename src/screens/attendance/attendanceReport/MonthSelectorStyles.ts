/*
 * The default look of the month grid: each month is a 40 by 40 box with a radius of half its side,
 * so the background given to the selected month fills a circle, and its text turns white to stand
 * out against it.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

/**
 * The three month text styles are alternatives, not layers, so each carries its own colour.
 */
export const MonthSelectorStyles = StyleSheet.create({
  container: { backgroundColor: AppConfig.white, alignItems: 'center', justifyContent: 'center' },
  header: {
    height: 64,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  control: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  controlText: { color: AppConfig.primaryColor, fontSize: 15 },
  year: { fontWeight: 'bold', color: AppConfig.primaryColor, fontSize: 18 },
  grid: { alignSelf: 'stretch', paddingVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8 },
  month: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  monthText: { color: AppConfig.black },
  selectedMonthText: { color: AppConfig.white },
  currentMonthText: { color: AppConfig.primaryColor },
});
