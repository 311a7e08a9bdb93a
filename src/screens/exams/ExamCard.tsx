import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';
import { examCardTexts, type ExamRow } from './examRow';
import { ExamReportStyles as styles } from './ExamReportStyles';

function CardLine({ iconName, text }: { iconName: IconName; text: string }) {
  return (
    <View style={styles.cardLine}>
      <Icon name={iconName} size={18} color={AppConfig.primaryColor} />
      <Text style={styles.cardLineText}>{text}</Text>
    </View>
  );
}

/**
 * An exam's card: its title, topic, date, times, batches and marks, with what the caller adds
 * below (the list's buttons). It is a group named by its title, so its buttons are heard with it.
 */
export function ExamCard({ row, children }: { row: ExamRow; children?: ReactNode }) {
  const texts = examCardTexts(row);
  return (
    <View style={styles.card} role="group" aria-label={texts.title}>
      <View style={styles.accent} />
      <View style={styles.cardBody}>
        <Text style={styles.cardTitle}>{texts.title}</Text>
        {texts.topic !== null ? <Text style={styles.cardTopic}>{texts.topic}</Text> : null}
        <CardLine iconName="calendar" text={texts.date} />
        <CardLine iconName="clock-o" text={texts.time} />
        <CardLine iconName="class" text={texts.batches} />
        <View style={styles.marksLine}>
          <Text style={styles.marksText}>{texts.totalMarks}</Text>
          <Text style={styles.marksText}>{texts.passingMarks}</Text>
        </View>
        {children}
      </View>
    </View>
  );
}
