import { AppConfig } from './AppConfig';

/** The theme of the material controls of every screen frame. */
export const AppTheme = {
  palette: {
    primaryColor: AppConfig.primaryColor,
    accentColor: AppConfig.greyColor,
  },
  toolbar: {
    container: { height: 70, paddingTop: 20, backgroundColor: AppConfig.primaryColor },
    titleText: { color: AppConfig.white, fontSize: 20, fontWeight: '500' as const },
    iconColor: AppConfig.white,
    iconSize: 24,
  },
  /** The translucent status bar lies over the toolbar's top 20. */
  statusBar: { height: 20, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
} as const;
