/*
 * Holds the styles shared by the fee screens: the report and its student rows, the student card of
 * the pay fees screen, and the bottom sheets. Colours come from `AppConfig`, apart from the grey
 * below and the veil over the pictures. Several entries are used by more than one component, so a
 * change made for one place shows in the others.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

/**
 * Colour of the thin `lightLine`; the other two rules take theirs from `AppConfig`.
 */
const LIGHT_LINE = '#dddddd';

/**
 * `picture` and `initials` must keep the same size and radius: the initials lie absolutely over
 * the picture from its top left corner, and their half-clear background covers it exactly only
 * while both are 44 wide with a radius of 22. In a student row, `flex: 1` on the name takes the
 * free width and pushes the two 40-wide actions to the end. `overflow: 'hidden'` on the card clips
 * the opened panel to the rounded corners.
 */
export const FeesStyles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  dropdownBox: { height: 56, justifyContent: 'center' },
  listContent: { paddingBottom: 20 },

  // A student row of the report.
  studentCard: {
    backgroundColor: AppConfig.white,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 5,
    overflow: 'hidden',
  },
  studentLine: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  picture: { width: 44, height: 44, borderRadius: 22 },
  initials: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(52, 52, 52, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: AppConfig.white, fontWeight: 'bold', fontSize: 15 },
  studentName: { flex: 1, marginHorizontal: 10, fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  rowAction: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppConfig.greyColor, padding: 10 },
  panelTitle: { fontWeight: 'bold', fontSize: 15, color: AppConfig.primaryColor },
  primaryLine: { height: 1, backgroundColor: AppConfig.primaryColor, marginVertical: 6 },

  // Label and value lines of the panel and the student card.
  detailLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  detailLabel: { flex: 1, fontWeight: 'bold', fontSize: 14, color: AppConfig.black },
  detailValue: { flex: 1, textAlign: 'right', fontSize: 14, color: AppConfig.black },

  // The student card of the pay fees screen.
  card: { backgroundColor: AppConfig.white, margin: 10, marginBottom: 0, borderRadius: 5, padding: 10 },
  cardTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 17,
    color: AppConfig.primaryColor,
    marginBottom: 6,
  },
  lightLine: { height: 1, backgroundColor: LIGHT_LINE },
  cardLine: { paddingVertical: 8 },

  // The bottom sheets.
  sheetTitle: { fontWeight: 'bold', fontSize: 17, color: AppConfig.primaryColor, padding: 12 },
  greyLine: { height: 1, backgroundColor: AppConfig.lighGrey },
  sheetBody: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  sheetText: { fontSize: 14, color: AppConfig.black, paddingVertical: 3 },
  sectionTitle: {
    fontWeight: 'bold',
    fontSize: 15,
    color: AppConfig.primaryColor,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  bold: { fontWeight: 'bold' },
  closeLine: { height: 48, alignItems: 'center', justifyContent: 'center' },
  closeText: { fontWeight: 'bold', fontSize: 15, color: AppConfig.primaryColor },
});
