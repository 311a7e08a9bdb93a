import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { FormSheet, SheetTextInput } from './FormSheet';
import type { Template } from './templates';

export interface AddTemplateModalProps {
  isVisible: boolean;
  /** Always with visible false; with the new template after "Add Template", without after "Cancel". */
  onCloseModal(visible: false, template?: Template): void;
}

/** A new template: its title and its text, both required; blanks pass. */
export function AddTemplateModal({ isVisible, onCloseModal }: AddTemplateModalProps) {
  const [templateTitle, setTemplateTitle] = useState<string | null>(null);
  const [templateContent, setTemplateContent] = useState<string | null>(null);
  const [isTemplateTitle, setTitleFailed] = useState(false);
  const [isTemplateContent, setContentFailed] = useState(false);
  const contentInput = useRef<TextInput>(null);

  const _onAddTemplate = () => {
    if (!templateTitle) {
      setTitleFailed(true);
      return;
    }
    if (!templateContent) {
      setContentFailed(true);
      return;
    }
    onCloseModal(false, { templateName: templateTitle, template: templateContent });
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
        failed={isTemplateTitle}
        height={35}
        value={templateTitle ?? ''}
        onChangeText={(text) => {
          setTemplateTitle(text);
          setTitleFailed(false);
        }}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => contentInput.current?.focus()}
      />
      <View style={styles.gap} />
      <SheetTextInput
        ref={contentInput}
        label="Template Content"
        errorPlaceholder="Please, enter the template content."
        failed={isTemplateContent}
        value={templateContent ?? ''}
        onChangeText={(text) => {
          setTemplateContent(text);
          setContentFailed(false);
        }}
        multiline
        numberOfLines={8}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
});
