import { useReducer, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { SelectFacultyModal } from '@/screens/messaging/shared/SelectFacultyModal';
import { SelectSMSStudentsModal } from '@/screens/messaging/shared/SelectSMSStudentsModal';
import { replyStatusIsSet } from '@/service/replyValues';
import { useServiceQuery } from '@/service/useServiceQuery';
import { useServicePost } from '@/service/useServicePost';
import { FieldErrorBar } from '@/widgets/FieldBox';
import { FloatingButton } from '@/widgets/FloatingButton';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { AddMobileNumberModal } from './AddMobileNumberModal';
import { AddTemplateModal } from './AddTemplateModal';
import { ChoiceBox } from './ChoiceBox';
import { dearText, SALUTATIONS, SEND_SMS_TO, SMS_MODES, type SMSMode } from './recipients';
import { RecipientRow } from './RecipientRow';
import { onPostSendSMSDetailsAction, SEND_VERDICTS } from './sendSMSActions';
import {
  FIELD_ERRORS,
  firstFailure,
  recipientsOf,
  sendFormReducer,
  sendRecordOf,
  startForm,
  type SendRecord,
} from './sendForm';
import { SMSBatchBox } from './SMSBatchBox';
import { SMSStyles } from './smsStyles';
import { TemplateRow } from './TemplateRow';
import {
  onGetTemplateListAction,
  onPostTemplateDetailsActions,
  readTemplateList,
  TEMPLATE_VERDICTS,
  type Template,
} from './templates';

/** Which picker or popup of the page is open. */
type Popup = 'number' | 'faculty' | 'students' | 'template' | null;

/**
 * The "Send SMS" page: one text message to typed numbers, to faculty members, or to a batch's
 * students, their parents or both, with its text typed or filled from a template. The service's
 * verdict shows in a popup; a sent message's "Ok" starts the page over. After a failed or refused
 * send everything stays as entered and nothing is sent again until the user taps send: the message
 * may have gone out although its reply was lost.
 */
export function SendSMSScreen() {
  const [form, dispatch] = useReducer(sendFormReducer, undefined, () => startForm());
  const [popup, setPopup] = useState<Popup>(null);
  const [chosenTemplate, setChosenTemplate] = useState<string | null>(null);
  const [scrollEnabled, setScrollEnabled] = useState(true);

  const templates = useServiceQuery({ request: onGetTemplateListAction, read: readTemplateList });
  const smsPost = useServicePost<SendRecord>({
    request: onPostSendSMSDetailsAction,
    onReply: (reply) => (replyStatusIsSet(reply) ? SEND_VERDICTS.sent : SEND_VERDICTS.refused),
  });
  // A failed template is not sent again: "Try Again!" asks for the list, which may already hold it.
  const templatePost = useServicePost<Template>({
    request: onPostTemplateDetailsActions,
    onReply: (reply) => (replyStatusIsSet(reply) ? TEMPLATE_VERDICTS.added : TEMPLATE_VERDICTS.refused),
    onTryAgain: () => templates.refetch(),
  });

  const recipients = recipientsOf(form);
  const { mode, fieldError } = form;

  const _onChangeMode = (next: SMSMode) => {
    dispatch({ type: 'mode', mode: next });
    setChosenTemplate(null);
    setPopup(next === 'F' ? 'faculty' : null);
  };

  const _onSendSMS = () => {
    if (smsPost.isPending()) return;
    const failure = firstFailure(form);
    if (failure) {
      dispatch({ type: 'failedCheck', error: failure });
      return;
    }
    smsPost.send(sendRecordOf(form));
  };

  const _onTemplateClosed = (template?: Template) => {
    setPopup(null);
    if (template) templatePost.send(template);
  };

  const _refetchTemplates = () => {
    setChosenTemplate(null);
    templates.refetch();
  };

  const salutation =
    mode === 'S' && form.smsTo !== 'S' ? (
      <ChoiceBox
        title="Dear to :"
        options={SALUTATIONS}
        checked={form.dear}
        onChoose={(dear) => dispatch({ type: 'dear', dear })}
      />
    ) : (
      <Text style={styles.dearText} testID="dear-text">
        {dearText(mode)}
      </Text>
    );

  return (
    <View style={styles.page}>
      <ScrollView
        scrollEnabled={scrollEnabled}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <ChoiceBox title="Send SMS to :" options={SMS_MODES} checked={mode} onChoose={_onChangeMode} />
        {mode === 'S' ? (
          <SMSBatchBox
            key={form.round}
            selectedBatchId={form.batchId}
            failed={fieldError === 'batch'}
            onChooseBatch={(row) => {
              dispatch({ type: 'batchChosen', batchId: row.id });
              setPopup('students');
            }}
          />
        ) : null}
        {fieldError === 'batch' ? <FieldErrorBar message={FIELD_ERRORS.batch} /> : null}
        <RecipientRow
          entries={recipients}
          failed={fieldError === 'recipients'}
          closable={mode !== 'S'}
          onAddNumber={
            mode === 'C'
              ? () => {
                  dispatch({ type: 'numberPopupOpened' });
                  setPopup('number');
                }
              : undefined
          }
          onCloseChip={(index) => dispatch({ type: 'chipClosed', index })}
          onDragChips={(dragging) => setScrollEnabled(!dragging)}
        />
        {fieldError === 'recipients' ? <FieldErrorBar message={FIELD_ERRORS.recipients} /> : null}
        {mode === 'S' ? (
          <ChoiceBox
            title="SMS to :"
            options={SEND_SMS_TO}
            checked={form.smsTo}
            onChoose={(smsTo) => dispatch({ type: 'smsTo', smsTo })}
          />
        ) : null}
        <TemplateRow
          templateList={templates.value}
          chosenName={chosenTemplate}
          onChooseTemplate={(template) => {
            setChosenTemplate(template.templateName);
            dispatch({ type: 'message', text: template.template });
          }}
          onAddTemplate={() => setPopup('template')}
        />
        {salutation}
        <View style={[SMSStyles.box, fieldError === 'message' && SMSStyles.failed]}>
          <TextInput
            accessibilityLabel="Message Description"
            placeholder="Message Description"
            placeholderTextColor={AppConfig.placeholderColor}
            value={form.message ?? ''}
            onChangeText={(text) => dispatch({ type: 'message', text })}
            multiline
            numberOfLines={8}
            underlineColorAndroid="transparent"
            style={styles.message}
          />
        </View>
        {fieldError === 'message' ? <FieldErrorBar message={FIELD_ERRORS.message} /> : null}
      </ScrollView>
      <FloatingButton iconName="send-o" accessibilityLabel="Send SMS" onPress={_onSendSMS} iconSize={22} />

      {popup === 'number' ? (
        <AddMobileNumberModal
          isVisible
          onCloseAddMobileModal={(_visible, mobileNumber) => {
            setPopup(null);
            if (mobileNumber !== undefined) dispatch({ type: 'numberTyped', mobileNumber });
          }}
        />
      ) : null}
      {popup === 'faculty' ? (
        <SelectFacultyModal
          isVisible
          onCloseAddFacultyNumberModal={(_visible, rows) => {
            setPopup(null);
            if (rows) dispatch({ type: 'facultyPicked', rows });
          }}
        />
      ) : null}
      {popup === 'students' ? (
        <SelectSMSStudentsModal
          isVisible
          selectedBatchId={form.batchId}
          onStudentParentsPopupCloseModal={(_visible, rows) => {
            setPopup(null);
            if (rows) dispatch({ type: 'studentsPicked', rows });
          }}
        />
      ) : null}
      {popup === 'template' ? (
        <AddTemplateModal isVisible onCloseModal={(_visible, template) => _onTemplateClosed(template)} />
      ) : null}
      <RequestWarning request={templates} />
      <SaveFeedback save={templatePost} onVerdictClosed={_refetchTemplates} overlay="goneOut" />
      <SaveFeedback
        save={smsPost}
        onVerdictClosed={(verdict) => {
          if (verdict === SEND_VERDICTS.sent) _onChangeMode('C');
        }}
        overlay="goneOut"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 90 },
  dearText: {
    color: AppConfig.primaryColor,
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 12,
    marginHorizontal: 4,
  },
  message: {
    minHeight: 160,
    padding: 10,
    fontSize: 15,
    color: AppConfig.black,
    textAlignVertical: 'top',
  },
});
