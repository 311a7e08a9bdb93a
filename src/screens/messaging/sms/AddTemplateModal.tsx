/*
 * Draws a bottom sheet with two text fields and hands the caller a finished template. Typed text
 * enters a reducer as `entered` actions, and the reducer's `values` and `flagged` come back as
 * each input's text and error state. The confirming button either passes both entries to
 * `onCloseModal` or dispatches `confirmed` and does not call it. Nothing is stored here: keeping
 * the template and hiding the sheet are up to the caller.
 */
import { useReducer, useRef } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { completeEntries, requiredEntriesReducer, startEntries } from '@/widgets/requiredEntries';
import { FormSheet, SheetTextInput } from './FormSheet';
import type { Template } from './templates';

export interface AddTemplateModalProps {
  isVisible: boolean;
  /** Always with visible false; with the new template after "Add Template", without after "Cancel". */
  onCloseModal(visible: false, template?: Template): void;
}

type TemplateEntries = { templateTitle: string | null; templateContent: string | null };

/**
 * Both entries start as null, not as an empty string; the inputs turn null into '' because a
 * controlled TextInput takes its text as a string.
 */
const NEW_TEMPLATE = startEntries<TemplateEntries>({ templateTitle: null, templateContent: null });

/** A new template: its title and its text, both required; blanks pass. */
export function AddTemplateModal({ isVisible, onCloseModal }: AddTemplateModalProps) {
  const [form, dispatch] = useReducer(requiredEntriesReducer<TemplateEntries>, NEW_TEMPLATE);
  const { values, flagged } = form;
  // Lets the title's "next" key move the focus to the content; `submitBehavior="submit"` keeps the
  // title from blurring first.
  const contentInput = useRef<TextInput>(null);

  // With a title typed and no content yet, `completeEntries` gives nothing, so the caller hears
  // nothing and the form learns of the attempt instead.
  const _onAddTemplate = () => {
    const entries = completeEntries(form);
    if (entries)
      onCloseModal(false, { templateName: entries.templateTitle, template: entries.templateContent });
    else dispatch({ type: 'confirmed' });
  };

  return (
    <FormSheet
      isVisible={isVisible}
      title="Add Template"
      height={345}
      confirmLabel="Add Template"
      onCancel={() => onCloseModal(false)}
      onConfirm={_onAddTemplate}
      testID="add-template-sheet"
    >
      <SheetTextInput
        label="Template Title"
        errorPlaceholder="Please, enter the template title."
        failed={flagged.includes('templateTitle')}
        height={35}
        value={values.templateTitle ?? ''}
        onChangeText={(text) => dispatch({ type: 'entered', key: 'templateTitle', value: text })}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => contentInput.current?.focus()}
      />
      <View style={styles.gap} />
      <SheetTextInput
        ref={contentInput}
        label="Template Content"
        errorPlaceholder="Please, enter the template content."
        failed={flagged.includes('templateContent')}
        value={values.templateContent ?? ''}
        onChangeText={(text) => dispatch({ type: 'entered', key: 'templateContent', value: text })}
        multiline
        numberOfLines={8}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
