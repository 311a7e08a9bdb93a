import { useCallback, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { CommonStyles } from '@/config/CommonStyles';
import { useServiceQuery } from '@/service/useServiceQuery';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { InquiryStyles as styles } from '../InquiryStyles';
import { onGetClassListAction } from './addEditInquiryActions';
import { AddEditInquiryForm, type AddEditInquiryFormControl } from './AddEditInquiryForm';
import { readClassList } from './classListReply';

/**
 * Adds an inquiry, or edits the one its route names. The branch's classes are fetched first;
 * the form shows once they are there, and the toolbar's "save" runs the form's save. The back
 * arrow returns to the list at once, dropping what was typed.
 */
export function AddEditInquiryScreen() {
  const navigation = useNavigation();
  // Read at each opening: the list passes null to add, the card's record to edit.
  const { inquiryDetails } = useRouteParams('AddEditInquiry');
  const classes = useServiceQuery({ request: onGetClassListAction, read: readClassList });
  const addEditInquiryView = useRef<AddEditInquiryFormControl | null>(null);
  const provideControl = useCallback((control: AddEditInquiryFormControl) => {
    addEditInquiryView.current = control;
  }, []);
  const isSuccess = useCallback(() => navigation.navigate('InquiryReport'), [navigation]);

  const classDetailsList = classes.value;
  const formShown = classDetailsList !== null && classDetailsList.length > 0;

  let content;
  if (classDetailsList === null) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="class-list-spinner" />
      </View>
    );
  } else if (!formShown) {
    content = (
      <View style={styles.centred}>
        <Text style={CommonStyles.noRecordFoundTitle}>{AppConfig.invalidError}</Text>
      </View>
    );
  } else {
    content = (
      <AddEditInquiryForm
        inquiryDetails={inquiryDetails}
        classListData={classDetailsList}
        provideControl={provideControl}
        isSuccess={isSuccess}
      />
    );
  }

  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={() => navigation.navigate('InquiryReport')}
      centerElement={inquiryDetails ? 'Edit Inquiry' : 'Add Inquiry'}
      rightElement="save"
      onRightElementPress={() => {
        // Nothing to save while no form is shown.
        if (formShown) addEditInquiryView.current?._onSaveInquiryDetailsAction();
      }}
      popups={<RequestWarning request={classes} />}
    >
      {content}
    </ScreenFrame>
  );
}
