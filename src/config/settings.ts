// The eight settings of a build. Vite replaces each `import.meta.env.TF_*` at build time
// (vite.config.ts gives the local defaults), so nothing here changes at run time.

export interface BuildSettings {
  /** Version-list address; its path ends in "tavreloMini/". */
  getVersionAPI: string;
  /** The product's web address, shown on the splash and sign-in screens. */
  webURL: string;
  /** The https link of the app's store page. */
  androidAppId: string;
  /** The market link of the same page, opened when the store page link cannot be. */
  androidMarketAppId: string;
  /** An institute's base address is serviceScheme + "://" + institute name + "." + serviceDomain + "/". */
  serviceDomain: string;
  /** The scheme of the institutes' addresses: "http" (the demo) or "https". */
  serviceScheme: 'http' | 'https';
  /** The support telephone number shown on the splash screen. */
  supportPhoneNumber: string;
  /** The most bytes of a note's body (its pictures with its texts) that the service takes. */
  noteBodyLimit: number;
}

export const buildSettings: BuildSettings = {
  getVersionAPI: import.meta.env.TF_VERSION_API,
  webURL: import.meta.env.TF_WEB_URL,
  androidAppId: import.meta.env.TF_ANDROID_APP_ID,
  androidMarketAppId: import.meta.env.TF_ANDROID_MARKET_APP_ID,
  serviceDomain: import.meta.env.TF_SERVICE_DOMAIN,
  serviceScheme: import.meta.env.TF_SERVICE_SCHEME,
  supportPhoneNumber: import.meta.env.TF_SUPPORT_PHONE,
  noteBodyLimit: Number(import.meta.env.TF_NOTE_BODY_LIMIT),
};
