import type { FlatListProps } from 'react-native';
import { MeasuredCell } from './MeasuredCell';

/**
 * How much of a long list is drawn: the rows of about two screens above and below what shows, added
 * ten at a time as it scrolls. Each row drawn makes every tap and layout of the page slower, so a
 * list of hundreds of rows draws only these; a focused row stays drawn, so the keyboard and screen
 * readers move through the list as it scrolls. Each row's cell is measured again when a row above
 * it changes its height (`MeasuredCell`), so the list always knows where its rows are.
 */
export const LONG_LIST_WINDOW = {
  initialNumToRender: 10,
  maxToRenderPerBatch: 10,
  windowSize: 5,
  CellRendererComponent: MeasuredCell,
} as const satisfies Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'windowSize' | 'CellRendererComponent'
>;
