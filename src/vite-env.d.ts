/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_JB_BASE_URL: string;
  readonly VITE_URL_LOOKUP_BASE_URL: string;
  readonly VITE_ANALYTICS_BASE_URL: string;
  readonly VITE_ERROR_LOG_BASE_URL: string;
  readonly VITE_ANALYTICS_SECRET: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET: string;
  /** Analytics measurement id: without it, events are kept in the page and written to the console. */
  readonly VITE_FIREBASE_MEASUREMENT_ID?: string;
  /** Web host of the HR demo company's app configuration; empty where there is none. */
  readonly VITE_DEMO_WEB_HOST?: string;
  /** Terms page of the HR sign-in page. */
  readonly VITE_HR_TERMS_PAGE_URL?: string;
  /** WhatsApp number of the HR support team. */
  readonly VITE_HR_SUPPORT_WHATSAPP_NUMBER?: string;
  /** The series code of the group's sibling brand, whose sales and funnel figures are laid out for the group. */
  readonly VITE_HR_GROUP_SERIES?: string;
  /** Company codes the HR sign-in suggests, separated by commas. */
  readonly VITE_HR_COMPANY_CODES?: string;
  /** Web-push key: without it, push messages come from the local channel (window.localPush). */
  readonly VITE_FIREBASE_VAPID_KEY?: string;
  /** The version this build carries; public/store_listing.json publishes it, with the oldest one allowed. */
  readonly VITE_APP_VERSION?: string;
  /** The app's page in the app store, opened by the update offer. */
  readonly VITE_APP_STORE_URL?: string;
  /** Storage hosts of the learning videos: the first five on the content host, the rest on the blob host. */
  readonly VITE_LEARN_VIDEO_CDN_HOST?: string;
  readonly VITE_LEARN_VIDEO_BLOB_HOST?: string;
  /** The signed read query the storage asks for, without "?"; empty where the files are public. */
  readonly VITE_LEARN_VIDEO_QUERY?: string;
  /** Set only where sign-in runs against the local Authentication emulator. */
  readonly VITE_FIREBASE_AUTH_EMULATOR_URL?: string;
  /** The job board's public website, which serves the privacy policy and the terms of use. */
  readonly VITE_JB_WEBSITE_BASE_URL?: string;
  /** The help centre's base address; the reward currency's article lives under it. */
  readonly VITE_JB_HELP_CENTRE_BASE_URL?: string;
  /** Host of the brand's shared links: the in-app web view closes on them and hands them on. */
  readonly VITE_DYNAMIC_LINK_DOMAIN?: string;
  /** WhatsApp's web send address and short-link host, kept out of the in-app web view. */
  readonly VITE_WHATSAPP_SEND_URL?: string;
  readonly VITE_WHATSAPP_SHORT_DOMAIN?: string;
  /** "true" only in a build for a local preview, whose HR bases are the stand-in's plain-http ones. */
  readonly VITE_HR_ALLOW_PLAIN_HTTP?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
