/**
 * Declares build-wide constants that code can read without an import.
 */
declare const __APP_VERSION__: string;
declare const __BUILD_NUMBER__: string;
declare const __TEST_HOOKS__: boolean;
