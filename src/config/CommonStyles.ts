/*
 * Holds the styles that screens can share for backgrounds, empty lists, dropdowns, error bars and
 * list rows. The brand and text colours come from `AppConfig`, so changing one there changes it
 * here too.
 */
import { StyleSheet } from 'react-native';
import { AppConfig } from './AppConfig';

/**
 * `dropDownStyle` sets its shadow twice because Android draws it from `elevation` and iOS from the
 * `shadow*` values. In a row such as `baseStyle`, `checkMark` has a fixed share of the width and
 * `textTitle` takes what is left through `flex: 1`.
 */
export const CommonStyles = StyleSheet.create({
  containerImageBackground: {
    flex: 1,
    width: '100%',
    backgroundColor: 'transparent',
  },
  noRecordFoundContainer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noRecordFoundTitle: {
    color: AppConfig.primaryColor,
    fontSize: 16,
    fontWeight: '500',
    marginTop: 8,
    textAlign: 'center',
  },
  dropDownStyle: {
    backgroundColor: AppConfig.white,
    elevation: 10,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    margin: 10,
    borderRadius: 4,
  },
  toggle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  errorMessageContainer: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppConfig.red,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  errorMessage: {
    flex: 1,
    color: AppConfig.white,
    fontWeight: 'bold',
    fontSize: 15,
    marginLeft: 8,
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  baseStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  checkMark: {
    color: AppConfig.primaryColor,
    fontWeight: 'bold',
    fontSize: 20,
    width: '10%',
    textAlign: 'center',
  },
  textTitle: {
    flex: 1,
    color: AppConfig.black,
    fontSize: 15,
  },
});
