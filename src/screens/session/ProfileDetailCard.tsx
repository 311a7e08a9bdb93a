import { StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Icon } from '@/widgets/Icon';
import type { IconName } from '@/widgets/iconPaths';

export interface ProfileDetailCardProps {
  /** The icon box on the left when true, on the right when false. */
  isActive: boolean;
  iconName: IconName;
  iconSize: number;
  mainTitle: string;
  subTitle: string;
}

/** One detail of the profile: a coloured icon box, the title over the value, an edge strip opposite. */
export function ProfileDetailCard({
  isActive,
  iconName,
  iconSize,
  mainTitle,
  subTitle,
}: ProfileDetailCardProps) {
  const iconBox = (
    <View style={styles.iconBox}>
      <Icon name={iconName} size={iconSize} color={AppConfig.white} />
    </View>
  );
  const strip = <View style={styles.strip} />;
  return (
    <View style={styles.card} role="group" aria-label={mainTitle}>
      {isActive ? iconBox : strip}
      <View style={styles.texts}>
        <Text style={styles.mainTitle}>{mainTitle}</Text>
        <Text style={styles.subTitle} testID={`profile-${mainTitle}`}>
          {subTitle}
        </Text>
      </View>
      {isActive ? strip : iconBox}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    height: 55,
    marginHorizontal: 16,
    marginTop: 10,
    backgroundColor: AppConfig.white,
    elevation: 4,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: {
    width: 55,
    height: 55,
    backgroundColor: AppConfig.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  mainTitle: { color: AppConfig.lighGrey, fontSize: 13 },
  subTitle: { color: AppConfig.iconAndLabelColor, fontSize: 15, marginTop: 2, textAlign: 'center' },
  strip: { width: 4, backgroundColor: AppConfig.primaryColor },
});
