import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { Images } from '@/config/images';
import { Icon } from '@/widgets/Icon';
import type { BranchRow } from '@/screens/session/shared/LoginReply';

export interface BranchCardProps {
  branchData: BranchRow;
  /** The institute's base address from the session record: undefined until read, null without one. */
  baseURLPath: string | null | undefined;
  onSelectedBranch: (branch: BranchRow) => void;
}

/**
 * One branch of the sign-in reply: its picture under a dark veil with the telephone number, the
 * current academic year and the name, and "Checkout", which chooses it.
 */
export function BranchCard({ branchData, baseURLPath, onSelectedBranch }: BranchCardProps) {
  // The card keeps the values it was created with.
  const [branch] = useState(() => ({ ...branchData }));
  const [pictureFailed, setPictureFailed] = useState(false);
  // The picture lives under the institute's base address; without a path, or when it fails to
  // load, the placeholder shows; none shows until the address is known.
  const picture: ImageSourcePropType | null =
    baseURLPath === undefined
      ? null
      : baseURLPath !== null && branch.branchImage !== '' && !pictureFailed
        ? { uri: baseURLPath + branch.branchImage }
        : Images.branchPlaceholder;

  return (
    <View style={styles.card} role="group" aria-label={branch.branchName} testID="branch-card">
      {picture ? (
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.picture}
          onError={() => setPictureFailed(true)}
          testID={picture === Images.branchPlaceholder ? 'branch-placeholder' : 'branch-picture'}
        />
      ) : null}
      <View style={styles.veil}>
        <View style={styles.topRow}>
          <View style={styles.corner}>
            <Icon name="phone-square" size={18} color={AppConfig.white} />
            <Text style={styles.cornerText}>{branch.BranchContactNo}</Text>
          </View>
          <View style={styles.corner}>
            <Icon name="calendar" size={16} color={AppConfig.white} />
            <Text style={styles.cornerText}>{branch.currentYear}</Text>
          </View>
        </View>
        <Text style={styles.name} numberOfLines={2}>
          {branch.branchName.toUpperCase()}
        </Text>
        <Pressable role="button" style={styles.checkout} onPress={() => onSelectedBranch(branchData)}>
          <Icon name="eye" size={16} color={AppConfig.black} />
          <Text style={styles.checkoutText}>Checkout</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 150,
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: AppConfig.white,
    borderRadius: 4,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: AppConfig.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: 150 },
  // A dark grey veil at 80 % opacity.
  veil: {
    flex: 1,
    backgroundColor: 'rgba(51, 51, 51, 0.8)',
    padding: 10,
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  corner: { flexDirection: 'row', alignItems: 'center' },
  cornerText: { color: AppConfig.white, marginLeft: 6, fontSize: 13 },
  name: { color: AppConfig.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  checkout: {
    width: 150,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppConfig.greyColor,
    borderRadius: 2,
    elevation: 2,
  },
  checkoutText: { color: AppConfig.black, fontWeight: 'bold', marginLeft: 8 },
});
