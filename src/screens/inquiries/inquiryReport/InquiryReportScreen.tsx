/*
 * Ties one list request and two posts to the cards and sheets that start them. A card's action
 * stores which sheet is open and for which inquiry; the sheet's report closes it and, if
 * confirmed, sends the matching post. A failed post and a closed verdict both lead back to the
 * same reload, so the cards come from the service's list and are not edited locally.
 */
import { useCallback, useState } from 'react';
import { FlatList } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { useNavigation } from '@/navigation/NavigationContext';
import { useServicePost } from '@/service/useServicePost';
import { useServiceQuery } from '@/service/useServiceQuery';
import { FloatingButton } from '@/widgets/FloatingButton';
import { ListSpinner, NoRecordFound } from '@/widgets/ListStates';
import { LONG_LIST_WINDOW } from '@/widgets/longListWindow';
import { useOpenPanelsOf } from '@/widgets/openPanels';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import type { InquiryDetails } from '@/navigation/routeParams';
import type { InquiryId } from '../inquiryRow';
import { InquiryStyles as styles } from '../InquiryStyles';
import { DeleteInquiryModal } from './DeleteInquiryModal';
import { deleteVerdict, readInquiryList, smsVerdict } from './inquiryListReply';
import {
  onDeleteInquiryDetailsAction,
  onGetInquiryDetailsListAction,
  onSendSMSInquiryDetailsAction,
} from './inquiryReportActions';
import { InquiryReportCell } from './InquiryReportCell';
import type { InquirySheetReport } from './inquirySheetProps';
import { SMSInquiryModal } from './SMSInquiryModal';

/** The sheet open over the list, and the inquiry it acts on. */
interface OpenSheet {
  /**
   * Held in a single state, so the two sheets cannot be open together.
   */
  kind: 'delete' | 'sms';
  inquiryDetailId: InquiryId;
}

/**
 * The admission inquiries of the branch, one card each, fetched anew at every opening. From a
 * card the user reads its details, edits it, deletes it or sends a text message about it; the
 * round button adds an inquiry. After a delete or a text message the verdict's "Ok" reloads the
 * list.
 */
export function InquiryReportScreen() {
  const navigation = useNavigation();
  const list = useServiceQuery({ request: onGetInquiryDetailsListAction, read: readInquiryList });
  const { refetch: refetchList } = list;
  // Depends on the refetch function alone, not on the whole query object, and passes on no
  // arguments whatever its callers hand it.
  const reloadList = useCallback(() => refetchList(), [refetchList]);
  // A failed delete or text message is not repeated: its "Try Again!" reloads the list.
  const deletion = useServicePost({
    request: onDeleteInquiryDetailsAction,
    onReply: deleteVerdict,
    onTryAgain: reloadList,
  });
  // Separate from the delete, so that each post has its own progress, warning and verdict.
  const sms = useServicePost({
    request: onSendSMSInquiryDetailsAction,
    onReply: smsVerdict,
    onTryAgain: reloadList,
  });
  const [openSheet, setOpenSheet] = useState<OpenSheet | null>(null);
  // Null means that no list has been read yet, which differs from an empty list.
  const inquiryReportList = list.value;
  // Panels are kept by a card's place, and a place may hold another inquiry after a reload, so
  // they are bound to this list value.
  const openPanels = useOpenPanelsOf(inquiryReportList);

  // A stable function, as is each of the card callbacks below: the cards are memoised, and a new
  // function at each render would redraw them when a sheet opens.
  const _onOpenDeleteInquiryPopup = useCallback((visible: boolean, inquiryDetailId: InquiryId) => {
    setOpenSheet(visible ? { kind: 'delete', inquiryDetailId } : null);
  }, []);
  const _onOpenSMSInquiryPopup = useCallback((visible: boolean, inquiryDetailId: InquiryId) => {
    setOpenSheet(visible ? { kind: 'sms', inquiryDetailId } : null);
  }, []);
  const _onEditInquiryDetails = useCallback(
    (record: InquiryDetails) => navigation.navigate('AddEditInquiry', { inquiryDetails: record }),
    [navigation],
  );

  /** Both sheets report here: an id means the user confirmed, with a category and a text an SMS. */
  const _onCloseModal = (...report: InquirySheetReport) => {
    // Closes for every report, also a dismissal, and before anything is sent, so the sheet is gone
    // while the post runs.
    setOpenSheet(null);
    // The number of arguments tells the reports apart, not their values. A dismissal is `[false]`
    // and sends nothing, a confirmed delete of inquiry 0 is `[false, 0]`, length 2, and is sent
    // although the id is falsy; an SMS has four entries.
    if (report.length === 4) {
      const [, inquiryId, broadcast, message] = report;
      sms.send({ inquiryId, broadcast, message });
    } else if (report.length === 2) {
      deletion.send(report[1]);
    }
  };

  let content;
  // The null test comes first, because the length of a missing list cannot be read.
  if (inquiryReportList === null) {
    content = <ListSpinner testID="inquiry-list-spinner" />;
  } else if (inquiryReportList.length === 0) {
    content = <NoRecordFound icon="question" message="No Inquiry Report Found!" />;
  } else {
    // The index serves as both key and place, so it also names the card's entry among the open
    // panels.
    content = (
      <FlatList
        data={inquiryReportList}
        testID="inquiry-list"
        {...LONG_LIST_WINDOW}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => (
          <InquiryReportCell
            inquiryDetailsData={item}
            place={index}
            panels={openPanels}
            onEditInquiryDetails={_onEditInquiryDetails}
            onOpenDeleteInquiryPopup={_onOpenDeleteInquiryPopup}
            onOpenSMSInquiryPopup={_onOpenSMSInquiryPopup}
          />
        )}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // The sheets are mounted only while open, so each starts with fresh state. Both verdicts reload
  // the list when closed, also after a refusal.
  return (
    <DrawerScreenFrame
      centerElement="Inquiry Reports"
      popups={
        <>
          {openSheet?.kind === 'delete' ? (
            <DeleteInquiryModal
              isVisible
              inquiryId={openSheet.inquiryDetailId}
              onCloseModal={_onCloseModal}
            />
          ) : null}
          {openSheet?.kind === 'sms' ? (
            <SMSInquiryModal isVisible inquiryId={openSheet.inquiryDetailId} onCloseModal={_onCloseModal} />
          ) : null}
          <RequestWarning request={list} />
          <SaveFeedback save={deletion} onVerdictClosed={reloadList} />
          <SaveFeedback save={sms} onVerdictClosed={reloadList} />
        </>
      }
    >
      {content}
      <FloatingButton
        iconName="plus"
        accessibilityLabel="Add inquiry"
        onPress={() => navigation.navigate('AddEditInquiry', { inquiryDetails: null })}
        iconSize={26}
        raised
      />
    </DrawerScreenFrame>
  );
}
