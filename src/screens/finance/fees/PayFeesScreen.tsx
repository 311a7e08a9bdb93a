/*
 * Loads one student's fee record by the id from the route and shows what the reply gives: a
 * spinner, an empty report, or the student's card with the totals and the payment form. The
 * query's value feeds both the page and the sheet of paid fees, so the two show the same reply.
 * The form keeps its own entries and its save; this screen reaches that save only through a ref
 * that the form fills. Two local flags decide which sheet lies over the page.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { useNavigation, useRouteParams } from '@/navigation/NavigationContext';
import { AppConfig } from '@/config/AppConfig';
import { useServiceQuery } from '@/service/useServiceQuery';
import { firstCharacterUpperCaseInSentance } from '@/widgets/CommonUtilities';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { ScreenFrame } from '@/widgets/ScreenFrame';
import { DetailLine, FeeTotals, NoFeesReport } from './FeeTotals';
import { onGetStudentFeesDetailsAction } from './feesRequests';
import { FeesStyles as styles } from './FeesStyles';
import { PaidFeesModal } from './PaidFeesModal';
import { PayFeesTipsModal } from './PayFeesTipsModal';
import { PayFeesView, type PayFeesControl } from './PayFeesView';
import { readStudentFeesDetails, type FeeCardLine } from './studentFeesReply';

/**
 * Each label doubles as the React key, so the labels within one card must differ.
 */
function StudentCard({ studentName, lines }: { studentName: string; lines: readonly FeeCardLine[] }) {
  return (
    <View style={styles.card} testID="student-card">
      <Text style={styles.cardTitle} role="heading" aria-level={2}>
        {firstCharacterUpperCaseInSentance(studentName)}
      </Text>
      <View style={styles.lightLine} />
      {lines.map(({ label, value }) => (
        <View key={label} style={styles.cardLine}>
          <DetailLine label={label} value={value} />
          <View style={styles.lightLine} />
        </View>
      ))}
    </View>
  );
}

/**
 * The fee card of one student, opened from the fee report above the drawer: the admission date
 * and fees, the three totals and the payment form; the toolbar opens the tips and the history
 * of payments, and saves the form.
 */
export function PayFeesScreen() {
  const navigation = useNavigation();
  const { studentId, studentName } = useRouteParams('PayFees');
  const details = useServiceQuery({
    request: onGetStudentFeesDetailsAction,
    read: readStudentFeesDetails,
    args: studentId,
  });
  // A ref instead of state: filling it causes no new render, and the toolbar reads it only at the
  // moment of a tap.
  const payFeesView = useRef<PayFeesControl | null>(null);
  const [isTipsModalVisible, setTipsModalVisible] = useState(false);
  const [isPaidFeesModalVisible, setPaidFeesModalVisible] = useState(false);

  // One handler serves both sheets and gives both flags the same value. That suits closing with
  // false; a true would raise both flags at once.
  const _onCloseModal = (visible: boolean) => {
    setTipsModalVisible(visible);
    setPaidFeesModalVisible(visible);
  };

  // Matched by position with `rightElement` below: 0 opens the tips, 1 the paid fees, 2 saves.
  // Reordering one list without the other would bind icons to the wrong actions.
  const TOOLBAR_ACTIONS = [
    () => setTipsModalVisible(true),
    () => setPaidFeesModalVisible(true),
    // Nothing to save until the form is shown.
    () => payFeesView.current?._onSavePayFeesAction(),
  ];

  const shown = details.value;
  const record = shown?.studentFeesDetails ?? null;
  const card = shown?.card ?? null;
  let content;
  // A null value means no reply has been read yet. It must be told apart from a reply without a
  // record, which ends the spinner and shows the empty report.
  if (shown === null) {
    content = (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={AppConfig.primaryColor} testID="fees-details-spinner" />
      </View>
    );
  } else if (record === null || card === null) {
    content = <NoFeesReport />;
  } else {
    content = (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <StudentCard studentName={studentName} lines={card.lines} />
        <FeeTotals {...card.totals} />
        <PayFeesView
          studentFeesDetails={record}
          lastReceiptNo={shown.lastReceiptNo}
          studentName={studentName}
          provideControl={(control) => {
            payFeesView.current = control;
          }}
          isSuccess={navigation.goBack}
        />
      </ScrollView>
    );
  }

  // The paid fees sheet needs its flag and the card. Tapped during loading, the flag stays set and
  // the sheet appears once the card arrives.
  return (
    <ScreenFrame
      leftElement="arrow-back"
      onLeftElementPress={navigation.goBack}
      centerElement="Pay Fees"
      rightElement={[
        { icon: 'info-outline', label: 'Tips' },
        { icon: 'list', label: 'Remaining and paid fees' },
        'save',
      ]}
      onRightElementPress={(index) => TOOLBAR_ACTIONS[index]?.()}
      popups={
        <>
          <RequestWarning request={details} />
          {isTipsModalVisible ? <PayFeesTipsModal isVisible onCloseModal={_onCloseModal} /> : null}
          {isPaidFeesModalVisible && card ? (
            <PaidFeesModal isVisible onCloseModal={_onCloseModal} studentFeesData={card} />
          ) : null}
        </>
      }
    >
      {content}
    </ScreenFrame>
  );
}
