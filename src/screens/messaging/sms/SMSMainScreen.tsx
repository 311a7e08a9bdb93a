import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DrawerScreenFrame } from '@/navigation/DrawerScreenFrame';
import { AppConfig } from '@/config/AppConfig';
import { SendSMSScreen } from './SendSMSScreen';
import { SMSHistoryScreen } from './SMSHistoryScreen';

const TABS = [
  { key: 'sendSMS', title: 'Send SMS' },
  { key: 'smsHistory', title: 'SMS History' },
] as const;
type TabKey = (typeof TABS)[number]['key'];

/**
 * The SMS screen: the "Send SMS" and "SMS History" pages under a tab bar. Both pages are created
 * when the screen opens and stay while it shows, so a tab change keeps the send page's work.
 */
export function SMSMainScreen() {
  const [tab, setTab] = useState<TabKey>('sendSMS');
  return (
    <DrawerScreenFrame centerElement="SMS">
      <View style={styles.tabBar} role="tablist">
        {TABS.map(({ key, title }) => (
          <Pressable
            key={key}
            role="tab"
            aria-selected={tab === key}
            aria-controls={`sms-tab-${key}`}
            id={`sms-tab-button-${key}`}
            onPress={() => setTab(key)}
            style={styles.tab}
          >
            <Text style={styles.tabTitle}>{title}</Text>
            <View style={[styles.marker, tab === key && styles.current]} />
          </Pressable>
        ))}
      </View>
      {TABS.map(({ key }) => (
        <View
          key={key}
          id={`sms-tab-${key}`}
          role="tabpanel"
          aria-labelledby={`sms-tab-button-${key}`}
          style={[styles.page, tab !== key && styles.hidden]}
        >
          {key === 'sendSMS' ? <SendSMSScreen /> : <SMSHistoryScreen />}
        </View>
      ))}
    </DrawerScreenFrame>
  );
}

const styles = StyleSheet.create({
  tabBar: { flexDirection: 'row', backgroundColor: AppConfig.primaryColor },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', height: 48 },
  tabTitle: { color: AppConfig.white, fontWeight: 'bold', fontSize: 15, marginBottom: 12 },
  marker: { alignSelf: 'stretch', height: 3, backgroundColor: 'transparent' },
  current: { backgroundColor: AppConfig.white },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
