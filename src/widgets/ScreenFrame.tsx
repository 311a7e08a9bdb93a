import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { AppTheme } from '@/config/AppTheme';
import { CommonStyles } from '@/config/CommonStyles';
import { Images } from '@/config/images';
import { OfflineNotice } from './OfflineNotice';
import { ScreenContainer } from './ScreenContainer';
import { Toolbar, type ToolbarProps } from './Toolbar';

export interface ScreenFrameProps extends ToolbarProps {
  /** Most screens show the offline banner under the toolbar. */
  offlineNotice?: boolean;
  children?: ReactNode;
  /** The screen's popups, after the content. */
  popups?: ReactNode;
}

/** The common frame of every screen after sign-in: toolbar, offline banner, background, content, popups. */
export function ScreenFrame({ offlineNotice = true, children, popups, ...toolbar }: ScreenFrameProps) {
  return (
    <ScreenContainer>
      <View>
        <Toolbar {...toolbar} />
        <View style={styles.statusBar} pointerEvents="none" />
      </View>
      {offlineNotice ? <OfflineNotice /> : null}
      <ImageBackground
        source={Images.mainBackground}
        resizeMode="stretch"
        style={CommonStyles.containerImageBackground}
      >
        {children}
      </ImageBackground>
      {popups}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, ...AppTheme.statusBar },
});
