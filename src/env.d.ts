/**
 * Types the `TF_*` build settings by merging with Vite's global interfaces; the byte limit arrives
 * as text, hence `Number` in `buildSettings`.
 */
interface ImportMetaEnv {
  readonly TF_VERSION_API: string;
  readonly TF_WEB_URL: string;
  readonly TF_ANDROID_APP_ID: string;
  readonly TF_ANDROID_MARKET_APP_ID: string;
  readonly TF_SERVICE_DOMAIN: string;
  readonly TF_SERVICE_SCHEME: 'http' | 'https';
  readonly TF_SUPPORT_PHONE: string;
  readonly TF_NOTE_BODY_LIMIT: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
