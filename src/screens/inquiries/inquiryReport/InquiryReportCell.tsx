import { memo, useRef } from 'react';
import { Text, useAnimatedValue, View, type LayoutChangeEvent } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { CollapsibleView } from '@/widgets/CollapsibleView';
import { Icon } from '@/widgets/Icon';
import { IconButton } from '@/widgets/IconButton';
import type { IconName } from '@/widgets/iconPaths';
import { useOpenPanel, type OpenPanel, type OpenPanels } from '@/widgets/openPanels';
import type { InquiryDetails } from '@/navigation/routeParams';
import type { InquiryId } from '../inquiryRow';
import { InquiryStyles as styles } from '../InquiryStyles';
import type { InquiryCard, PanelLine } from './inquiryCard';

export interface InquiryReportCellProps {
  inquiryDetailsData: InquiryCard;
  /** The card's place in the list. */
  place: number;
  /** The list's open panels, among them this card's: they outlive the drawn card. */
  panels: OpenPanels;
  /** The edit action, with the record as received. */
  onEditInquiryDetails(record: InquiryDetails): void;
  onOpenDeleteInquiryPopup(visible: boolean, inquiryId: InquiryId): void;
  onOpenSMSInquiryPopup(visible: boolean, inquiryId: InquiryId): void;
}

/** The four grey action icons, equally wide. */
const ACTION_LOOK = { size: 22, color: AppConfig.lighGrey, style: styles.action } as const;

function Line({ icon, texts }: { icon: IconName; texts: readonly string[] }) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={18} color={AppConfig.lighGrey} />
      <View style={styles.numberColumn}>
        {texts.map((text, index) => (
          <Text key={index} style={styles.lineText}>
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The details panel. A card drawn again while its panel is open (it scrolled back into the list's
 * window) shows the panel open at once, at the height the list remembers for it, so that the card
 * keeps its height and the list does not shift; otherwise the panel opens and closes with its
 * animation.
 */
function DetailsPanel({ lines, panel }: { lines: readonly PanelLine[]; panel: OpenPanel }) {
  const { open, startHeight, onContentHeight } = panel;
  const height = useAnimatedValue(startHeight);
  const startsOpenUnmeasured = useRef(open && startHeight === 0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    onContentHeight(measured);
    if (!startsOpenUnmeasured.current) return;
    startsOpenUnmeasured.current = false;
    if (open) height.setValue(measured);
  };
  return (
    <CollapsibleView value={open} minHeight={0} animatedValue={height} containerStyle={styles.panel}>
      <View
        style={styles.panelContent}
        aria-hidden={!open}
        testID="inquiry-details-panel"
        onLayout={onLayout}
      >
        <Text style={styles.panelTitle}>Inquiry Details</Text>
        <View style={styles.panelRule} />
        {lines.map((line, index) => (
          <Line key={index} icon={line.icon} texts={line.texts} />
        ))}
      </View>
    </CollapsibleView>
  );
}

/**
 * One inquiry: the student's name and the inquiry's number, its class, follow-up day, whom it was
 * discussed with and what was asked, four actions, and the details panel that the first opens.
 */
export const InquiryReportCell = memo(function InquiryReportCell({
  inquiryDetailsData: row,
  place,
  panels,
  onEditInquiryDetails,
  onOpenDeleteInquiryPopup,
  onOpenSMSInquiryPopup,
}: InquiryReportCellProps) {
  const panel = useOpenPanel(panels, String(place));
  const { open } = panel;
  return (
    <View style={styles.card} role="group" aria-label={row.groupName} testID={`inquiry-card-${row.number}`}>
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{row.heading}</Text>
        <Text style={styles.inquiryNumber}>{`# ${row.number}`}</Text>
      </View>
      <View style={styles.rule} />
      <View style={styles.lines}>
        {row.lines.map((line) => (
          <Line key={line.icon} icon={line.icon} texts={[line.text]} />
        ))}
      </View>
      <View style={styles.rule} />
      <View style={styles.actions}>
        <IconButton
          iconName="info-with-circle"
          accessibilityLabel="Inquiry details"
          expanded={open}
          onPress={panel.toggle}
          {...ACTION_LOOK}
        />
        <IconButton
          iconName="page-edit"
          accessibilityLabel="Edit inquiry"
          onPress={() => onEditInquiryDetails(row.record)}
          {...ACTION_LOOK}
        />
        <IconButton
          iconName="page-delete"
          accessibilityLabel="Delete inquiry"
          onPress={() => onOpenDeleteInquiryPopup(true, row.inquiryId)}
          {...ACTION_LOOK}
        />
        <IconButton
          iconName="send-o"
          accessibilityLabel="Send text message"
          onPress={() => onOpenSMSInquiryPopup(true, row.inquiryId)}
          {...ACTION_LOOK}
        />
      </View>
      <DetailsPanel lines={row.panel} panel={panel} />
    </View>
  );
});
