/*
 * Styles for a form with a date box, text inputs, rows and an add button, with colours taken from
 * AppConfig.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

/**
 * failed sets only a border colour, so it needs a style that already has a border width. dateBox
 * keeps a transparent border of 1, so turning it red shifts nothing.
 */
export const AddExpenseStyles = StyleSheet.create({
  form: { padding: 12, paddingBottom: 40 },
  dateBox: { marginTop: 10, borderWidth: 1, borderColor: 'transparent' },
  rowBox: { flex: 1 },
  failed: { borderColor: AppConfig.red },
  emptyList: { textAlign: 'center', color: AppConfig.lighGrey, fontWeight: 'bold', fontSize: 15 },
  inputText: { fontSize: 15, color: AppConfig.black },
  multiline: { minHeight: 110, padding: 10, fontSize: 15, color: AppConfig.black, textAlignVertical: 'top' },
  row: { flexDirection: 'row', alignItems: 'center' },
  addButton: {
    marginTop: 10,
    marginLeft: 8,
    width: 40,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
