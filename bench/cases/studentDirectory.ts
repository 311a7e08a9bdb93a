import { DIRECTORY_SIZE, directoryReply } from '../data/directory';
import type { Floor } from '../harness';
import { batchPanelList, type BatchPanelList } from './batchPanelList';

// The student directory of a 300-student batch, each row's guardians opened from its guardian button.

export const DIRECTORY_LIST: BatchPanelList = {
  name: 'Students',
  entry: 'Students',
  path: 'api/studentdetail',
  reply: directoryReply(),
  size: DIRECTORY_SIZE,
  ids: { list: 'student-directory-list', rowPrefix: 'student-row-' },
  button: 'icon-user-circle',
  title: 'Guardian Details',
};

export const studentDirectory = (floor: Floor) => batchPanelList(floor, DIRECTORY_LIST);
