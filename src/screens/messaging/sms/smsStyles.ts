import { StyleSheet } from 'react-native';
import { AppConfig } from '@/config/AppConfig';

// The look the two SMS pages share: white boxes with a red border after a failed check, their
// titles and thin lines.

export const SMSStyles = StyleSheet.create({
  box: {
    backgroundColor: AppConfig.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    marginTop: 10,
    overflow: 'hidden',
  },
  failed: { borderColor: AppConfig.red },
  boxTitle: {
    fontWeight: 'bold',
    fontSize: 15,
    color: AppConfig.primaryColor,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  line: { height: 1, backgroundColor: AppConfig.greyColor },
  emptyText: { textAlign: 'center', color: AppConfig.lighGrey, fontWeight: 'bold', fontSize: 15 },
});
