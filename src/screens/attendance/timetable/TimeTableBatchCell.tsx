/*
 * Lays one timetable batch out as a table turned on its side: the headings stand in a fixed left
 * column and each lecture adds a column to their right. The two sides are separate views, so the
 * rows line up only because both use the same line styles in the same order. Only the lecture side
 * scrolls, which keeps the headings in sight.
 */
import { Fragment, memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { lectureCountText, type TimeTableBatchRow } from './timeTableReply';
import { TimeTableStyles as styles } from './TimeTableStyles';

/**
 * The order must match the four lines each lecture column draws below; moving one without the
 * other puts values beside the wrong heading.
 */
const HEADINGS = ['Subject Name', 'Faculty Name', 'Time', 'Room No'] as const;

/** The card of one batch: its name and lecture count, then one column per lecture. */
export const TimeTableBatchCell = memo(function TimeTableBatchCell({
  timeTableCellData,
}: {
  /**
   * As memo compares props shallowly, passing the same row object skips the redraw, so a row
   * changed in place would not show.
   */
  timeTableCellData: TimeTableBatchRow;
}) {
  // The count in the header and the columns come from this one array, so they agree. Dividers go
  // before each lecture but the first: three lectures give two, besides the fixed one after the
  // headings.
  const lectures = timeTableCellData.lectures;
  return (
    <View style={styles.card} testID="timetable-batch">
      <View style={styles.cardHeader}>
        <Text style={[styles.cardHeaderText, styles.cardHeaderName]}>
          {`Batch Name : ${timeTableCellData.batchName} `}
        </Text>
        <Text style={styles.cardHeaderText}>{lectureCountText(lectures.length)}</Text>
      </View>
      <View style={styles.cardBody}>
        <View style={styles.headingColumn}>
          {HEADINGS.map((heading, index) => (
            <View key={heading} style={[styles.line, index === HEADINGS.length - 1 && styles.lastLine]}>
              <Text style={styles.headingText}>{heading}</Text>
            </View>
          ))}
        </View>
        <View style={styles.verticalLine} />
        {/* The lectures scroll sideways; the keyboard reaches them too (arrow keys scroll). */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          tabIndex={0}
          role="group"
          aria-label={`Lectures of ${timeTableCellData.batchName}`}
        >
          {lectures.map((lecture, index) => (
            <Fragment key={index}>
              {index > 0 ? <View style={styles.verticalLine} /> : null}
              <View style={styles.lectureColumn} testID="timetable-lecture">
                <View style={styles.line}>
                  <Text style={styles.subjectText}>{lecture.subjectName}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.valueText}>{lecture.facultyName}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.valueText}>{lecture.time}</Text>
                </View>
                <View style={[styles.line, styles.lastLine]}>
                  <Text style={styles.valueText}>{lecture.roomNo}</Text>
                </View>
              </View>
            </Fragment>
          ))}
        </ScrollView>
      </View>
    </View>
  );
});
