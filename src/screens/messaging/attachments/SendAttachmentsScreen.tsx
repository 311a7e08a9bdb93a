/*
 * Draws the form for a note with attachments and owns its state: the form itself, the one failed
 * check on show and whether the student picker is open. Most field changes pass through a single
 * edit function, which also clears the failure of the field being changed, while picked and
 * removed pictures update the form directly. Saving checks the form, builds a note from it and
 * hands that to the post. The reply both words the verdict and records whether the note was
 * accepted, and that record decides what closing the verdict does.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, TextInput } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';
import { useBatchList } from '@/screens/attendance/shared/useBatchList';
import { replyStatusIsSet } from '@/service/replyValues';
import { useServicePost } from '@/service/useServicePost';
import { DropdownList } from '@/widgets/DropdownList';
import { IconTextInput } from '@/widgets/IconTextInput';
import { RequestWarning } from '@/widgets/popups/RequestWarning';
import { SaveFeedback } from '@/widgets/popups/SaveFeedback';
import type { StudentPickerRow } from '../shared/pickerRows';
import { SelectStudentsModal } from '../shared/SelectStudentsModal';
import {
  ATTACHMENT_TYPES,
  EMPTY_FORM,
  fileEntryOf,
  firstFailure,
  leftOutText,
  noteOf,
  noteVerdict,
  onPostSendAttachmentDetailsAction,
  PICTURE_SETTINGS,
  pictureRoom,
  withPickedPictures,
  type AttachmentForm,
  type AttachmentNote,
  type FieldFailure,
  type FormField,
} from './attachmentNote';
import { AttachmentStyles as styles } from './AttachmentStyles';
import { CheckedField } from './CheckedField';
import { PickedFiles } from './PickedFiles';
import { StudentChips } from './StudentChips';

/**
 * Removes by position, not by value, since two files may have the same name. The result is a new
 * array, so the state it came from stays unchanged.
 */
const withoutItem = <T,>(items: readonly T[], index: number) => items.filter((_item, at) => at !== index);

/**
 * Sends one note to chosen students of a batch: the user picks a batch and its students, the
 * type, a title and a description, may add pictures over several picks, and sends. The pictures
 * of one note are kept within what the service takes in one body, and a picture left out is said
 * beside the file list. The service's verdict shows; an accepted note's "Ok" clears the form. A
 * failed or refused post keeps the whole form, and nothing is sent again until the user saves.
 */
export function SendAttachmentsScreen() {
  // The value is null until a list has arrived, which shows as the spinner; an empty list shows a
  // text instead.
  const batches = useBatchList();
  const batchList = batches.value;
  // What the pictures of one note may take of its body.
  const room = pictureRoom(AppConfig.noteBodyLimit);
  // Whether the verdict shown is that of an accepted note.
  const accepted = useRef(false);
  const post = useServicePost({
    request: onPostSendAttachmentDetailsAction,
    // Records the outcome before the verdict is shown, so it is already there when the user closes
    // the popup. The note comes along with the reply because the wording depends on its type, as
    // in "Homework send successfully!".
    onReply: (reply, note: AttachmentNote) => {
      accepted.current = replyStatusIsSet(reply);
      return noteVerdict(reply, note);
    },
  });
  const [form, setForm] = useState<AttachmentForm>(EMPTY_FORM);
  // Holds one failure at a time, so at most one field has a red border and a message.
  const [failure, setFailure] = useState<FieldFailure | null>(null);
  const [isStudentListModal, setStudentListModal] = useState(false);

  const messageOf = (field: FormField) => (failure?.field === field ? failure.message : null);
  /** Changes the form; an edit of a failed field clears its failure. */
  const edit = (change: Partial<AttachmentForm>, ...fields: FormField[]) => {
    // Merges into the latest state instead of the form seen at render, so two changes made close
    // together do not undo each other.
    setForm((current) => ({ ...current, ...change }));
    setFailure((current) => (current && fields.includes(current.field) ? null : current));
  };

  // Students belong to a batch, so a choice drops them even when the same batch is chosen again.
  // Both fields are named to the edit, which removes a message under either. The picker opens at
  // once, and it gets the new batch id because both states are set in the same handler.
  const _onChooseBatch = (index: number) => {
    const batch = batchList?.[index];
    if (!batch) return;
    edit({ batch, students: null }, 'batch', 'students');
    setStudentListModal(true);
  };

  // A cancelled picker passes no students, and an empty choice counts the same: both store null,
  // so the check on saving sees one kind of "none". No field is named, as choosing the batch has
  // already cleared a students failure.
  const _onCloseStudentPicker = (_visible: boolean, students?: StudentPickerRow[]) => {
    setStudentListModal(false);
    edit({ students: students && students.length > 0 ? students : null });
  };

  const _onBrowse = () => {
    getPlatform()
      .pictures.pickPictures(PICTURE_SETTINGS)
      .then(
        ({ pictures, leftOut }) => {
          // The user may have edited the form while the picker was open, so the pictures are added
          // to the form as it is when the pick returns. Those that do not fit the room, and those
          // the picker left out, end up in the form's left-out list.
          const entries = pictures.map(fileEntryOf);
          setForm((current) => withPickedPictures(current, entries, leftOut, room));
        },
        (failed: unknown) => {
          // A cancelled pick comes here too. The form is not touched, so the files and the
          // left-out texts of the previous pick stay.
          console.warn('Picture pick:', failed instanceof Error ? failed.message : failed);
        },
      );
  };

  const _onSave = () => {
    // The failure is stored even when it is null, which removes an old message. The note is null
    // for a form that fails its checks, so nothing incomplete reaches the post.
    const failed = firstFailure(form);
    setFailure(failed);
    const note = noteOf(form);
    if (!failed && note) post.send(note);
  };

  const _onCloseVerdict = () => {
    // After a refusal the form must stay for another try. Only an accepted note goes on to the
    // reset, which also empties the files and the left-out texts.
    if (!accepted.current) return;
    setForm(EMPTY_FORM);
    setFailure(null);
  };

  // The picker is mounted only while it is open, so every opening starts without state from the
  // last one.
  return (
    <DrawerScreenFrame
      centerElement="Send Attachments"
      rightElement="save"
      onRightElementPress={_onSave}
      popups={
        <>
          {isStudentListModal ? (
            <SelectStudentsModal
              isVisible={isStudentListModal}
              selectedBatchId={form.batch?.id ?? null}
              onCloseModal={_onCloseStudentPicker}
            />
          ) : null}
          <RequestWarning request={batches} />
          <SaveFeedback save={post} onVerdictClosed={_onCloseVerdict} overlay="goneOut" />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CheckedField message={messageOf('batch')} style={styles.dropdownBox} testID="batch-field">
          {batchList === null ? (
            <ActivityIndicator size="small" color={AppConfig.primaryColor} testID="batch-list-spinner" />
          ) : batchList.length === 0 ? (
            <Text style={styles.plainText}>No batch list available!</Text>
          ) : (
            <DropdownList
              label="Select Batch Name"
              value={form.batch?.name ?? null}
              noValueText="Select Batch Name"
              items={batchList.map((row) => row.name)}
              onSelect={_onChooseBatch}
            />
          )}
        </CheckedField>
        <CheckedField message={messageOf('students')}>
          <StudentChips
            students={form.students}
            onRemove={(index) => {
              // Removing the last chip stores null instead of an empty list, the same value as
              // before any choice. No message appears until the next save.
              const left = withoutItem(form.students ?? [], index);
              edit({ students: left.length > 0 ? left : null });
            }}
          />
        </CheckedField>
        <CheckedField message={messageOf('attachmentType')} style={styles.dropdownBox} testID="type-field">
          <DropdownList
            label="Select Attachment Type"
            value={form.attachmentType}
            noValueText="Select Attachment Type"
            items={ATTACHMENT_TYPES}
            onSelect={(index) => edit({ attachmentType: ATTACHMENT_TYPES[index] ?? null }, 'attachmentType')}
          />
        </CheckedField>
        <CheckedField message={messageOf('title')} style={styles.title}>
          <IconTextInput
            iconName="title"
            iconColor={failure?.field === 'title' ? AppConfig.red : AppConfig.primaryColor}
            height={45}
            placeholder="Title"
            value={form.title ?? ''}
            onChangeText={(title) => edit({ title }, 'title')}
            inputStyle={styles.titleInput}
          />
        </CheckedField>
        <CheckedField message={messageOf('description')}>
          <TextInput
            multiline
            numberOfLines={8}
            placeholder="Description"
            accessibilityLabel="Description"
            placeholderTextColor={AppConfig.placeholderColor}
            value={form.description ?? ''}
            onChangeText={(description) => edit({ description }, 'description')}
            style={styles.description}
          />
        </CheckedField>
        <PickedFiles
          files={form.files}
          leftOut={form.leftOut.map((picture) => leftOutText(picture, room))}
          onBrowse={_onBrowse}
          onRemove={(index) =>
            setForm((current) => ({ ...current, files: withoutItem(current.files, index) }))
          }
        />
      </ScrollView>
    </DrawerScreenFrame>
  );
}
