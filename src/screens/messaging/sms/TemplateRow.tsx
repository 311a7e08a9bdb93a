import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { DropdownList } from '@/widgets/DropdownList';
import { PlusSquareButton } from './PlusSquareButton';
import { SMSStyles } from './smsStyles';
import type { Template } from './templates';

export interface TemplateRowProps {
  /** null while the list is awaited. */
  templateList: readonly Template[] | null;
  /** The title of the template last chosen, shown in the dropdown. */
  chosenName: string | null;
  onChooseTemplate(template: Template): void;
  onAddTemplate(): void;
}

/** The template box of the send page, and its "plus-square" icon that adds a template. */
export function TemplateRow({ templateList, chosenName, onChooseTemplate, onAddTemplate }: TemplateRowProps) {
  let content;
  if (templateList === null) {
    content = (
      <ActivityIndicator size="small" color={AppConfig.primaryColor} testID="template-list-spinner" />
    );
  } else if (templateList.length === 0) {
    content = <Text style={SMSStyles.emptyText}>No template found!</Text>;
  } else {
    content = (
      <DropdownList
        label="Select Template"
        value={chosenName}
        items={templateList.map((template) => template.templateName)}
        onSelect={(index) => {
          const template = templateList[index];
          if (template) onChooseTemplate(template);
        }}
      />
    );
  }
  return (
    <View style={styles.row}>
      <View style={[SMSStyles.box, styles.box]} testID="template-box">
        {content}
      </View>
      <PlusSquareButton accessibilityLabel="Add template" onPress={onAddTemplate} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { flex: 1, height: 50, justifyContent: 'center' },
});
