import { Pressable, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { IconButton } from '@/widgets/IconButton';
import { fileCountText, type FileEntry } from './attachmentNote';
import { AttachmentStyles as styles } from './AttachmentStyles';

/**
 * The file bar with its count and "Browse...", under it what the latest pick left out, then the
 * picked pictures by name, each with a "close" icon that removes it. The pictures themselves are
 * never drawn.
 */
export function PickedFiles({
  files,
  leftOut,
  onBrowse,
  onRemove,
}: {
  files: readonly FileEntry[];
  /** The texts of the pictures that the latest pick left out. */
  leftOut: readonly string[];
  onBrowse(): void;
  onRemove(index: number): void;
}) {
  return (
    <>
      <View style={[styles.box, styles.fileBar]}>
        <Text style={styles.fileCount}>{fileCountText(files.length)}</Text>
        <Pressable role="button" style={styles.browse} onPress={onBrowse}>
          <Text style={styles.browseText}>Browse...</Text>
        </Pressable>
      </View>
      {leftOut.length > 0 ? (
        <View style={styles.box} testID="left-out-pictures" accessibilityLiveRegion="polite">
          {leftOut.map((text, index) => (
            <Text key={index} style={styles.leftOut}>
              {text}
            </Text>
          ))}
        </View>
      ) : null}
      {files.length > 0 ? (
        <View style={styles.box}>
          <Text style={styles.filesHeading}>{files.length === 1 ? 'Selected File' : 'Selected Files'}</Text>
          <View style={styles.line} />
          {files.map((file, index) => (
            <View key={index} style={styles.fileRow}>
              <Text style={styles.fileName}>{file.fileName}</Text>
              <IconButton
                iconName="close"
                accessibilityLabel={`Remove ${file.fileName}`}
                onPress={() => onRemove(index)}
                size={20}
                color={AppConfig.red}
                hitSlop={6}
              />
            </View>
          ))}
        </View>
      ) : null}
    </>
  );
}
