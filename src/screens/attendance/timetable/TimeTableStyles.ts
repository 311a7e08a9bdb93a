/*
 * Holds the look of the timetable area and its batch cards.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

/**
 * Heading and lecture columns are laid out independently, so this fixed height is what keeps their
 * rows level: four lines make 184 in each. A height taken from the content would let them drift
 * apart.
 */
const LINE_HEIGHT = 46;

/**
 * In an array of styles the later entry wins, so lastLine must follow line to remove its border.
 * The height includes the border, so the last line stays as tall as the others.
 */
export const TimeTableStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  area: { minHeight: 160, paddingTop: 8 },
  centred: { minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: AppConfig.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 3,
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.primaryColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  cardHeaderText: { color: AppConfig.white, fontWeight: 'bold', fontSize: 14 },
  cardHeaderName: { flex: 1 },
  cardBody: { flexDirection: 'row' },
  headingColumn: { width: 100 },
  line: {
    height: LINE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppConfig.greyColor,
  },
  lastLine: { borderBottomWidth: 0 },
  headingText: { fontWeight: 'bold', fontSize: 13, color: AppConfig.black },
  verticalLine: { width: 1, backgroundColor: AppConfig.greyColor },
  lectureColumn: { minWidth: 150 },
  subjectText: { fontWeight: 'bold', fontSize: 13, color: AppConfig.black },
  valueText: { fontSize: 13, color: AppConfig.iconAndLabelColor },
});
