import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '@/config/AppConfig';
import { getPlatform } from '@/platform';

// As wide as the window was when the app started.
const startWidth = Dimensions.get('window').width;

/** A red bar shown while the phone reports no network connection; a connection is assumed at first. */
export function OfflineNotice() {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => getPlatform().reachability.subscribe(setConnected), []);
  if (isConnected) return null;
  return (
    <View style={[styles.bar, { width: startWidth || '100%' }]} role="status">
      <Text style={styles.text}>Sorry, You&apos;re Not Connected to the Internet!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 30,
    backgroundColor: AppConfig.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: AppConfig.white, fontWeight: 'bold' },
});
