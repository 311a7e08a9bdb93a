import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

/** The looks of the inquiry list, its sheets and the inquiry form. */
export const InquiryStyles = StyleSheet.create({
  // The list
  listContent: { paddingTop: 5, paddingBottom: 90 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },

  // The card
  card: {
    backgroundColor: AppConfig.white,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    overflow: 'hidden',
    elevation: 3,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  heading: { flex: 1, color: AppConfig.primaryColor, fontWeight: 'bold', fontSize: 16 },
  inquiryNumber: { color: AppConfig.lighGrey, fontWeight: 'bold', fontSize: 14, marginLeft: 8 },
  rule: { height: 1, backgroundColor: AppConfig.greyColor },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingVertical: 4 },
  lineText: { flex: 1, color: AppConfig.black, fontSize: 14, marginLeft: 10 },
  lines: { paddingVertical: 6 },
  actions: { flexDirection: 'row', height: 44 },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: AppConfig.greyColor },
  panelContent: { paddingBottom: 8 },
  panelTitle: {
    color: AppConfig.primaryColor,
    fontWeight: 'bold',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  panelRule: { height: 1, backgroundColor: AppConfig.white },
  numberColumn: { flex: 1 },

  // The sheets
  sheetQuestion: { flex: 1, justifyContent: 'center', paddingHorizontal: 16, marginBottom: 50 },
  sheetQuestionText: { textAlign: 'center', fontWeight: 'bold', fontSize: 15, color: AppConfig.black },
  smsChoices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  smsChoice: { paddingHorizontal: 6, paddingVertical: 4 },
  smsChoiceLabel: { marginLeft: 8 },
  smsErrorBox: { height: 30, marginHorizontal: 10, marginBottom: 4 },
  smsText: {
    height: 100,
    marginHorizontal: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: AppConfig.lighGrey,
    borderRadius: 4,
    fontSize: 15,
    color: AppConfig.black,
    textAlignVertical: 'top',
  },
  smsTextFailed: { borderColor: AppConfig.red },
  smsLength: {
    textAlign: 'right',
    fontWeight: 'bold',
    fontSize: 14,
    color: AppConfig.black,
    marginHorizontal: 10,
    marginTop: 6,
  },

  // The form
  form: { padding: 10, paddingBottom: 30 },
  nameRow: { flexDirection: 'row' },
  nameBox: { flex: 1 },
  nameGap: { width: 8 },
  nameInput: { height: 45, paddingHorizontal: 10, fontSize: 15, color: AppConfig.black },
  inputText: { height: 45, fontSize: 15, color: AppConfig.black },
  multilineText: { minHeight: 45, paddingVertical: 10, fontSize: 15, color: AppConfig.black },
  parentRow: { flexDirection: 'row', alignItems: 'center' },
  parentInput: { flex: 1 },
  rowButton: { width: 44, height: 45, alignItems: 'center', justifyContent: 'center' },
});
