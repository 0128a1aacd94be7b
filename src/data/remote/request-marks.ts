// Marks carried on a request's options so that the error steps never refresh a refresh or a repeat.
// A type-only import: the augmentation needs the module's types, not its code.
import type {} from 'axios';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** This request is itself a token refresh. */
    isTokenRefresh?: boolean;
    /** This request repeats one that failed with 401. */
    isAuthRepeat?: boolean;
  }
}

export {};
