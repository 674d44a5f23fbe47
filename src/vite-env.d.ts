/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_SIGN_SECRET: string;
  readonly VITE_JPUSH_APP_KEY: string;
  readonly VITE_PICTURE_HOSTS?: string;
  readonly VITE_PACKAGE_HOSTS?: string;
  readonly VITE_CLEARTEXT_HOSTS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** The package version, written in by the build. */
declare const __APP_VERSION__: string;
