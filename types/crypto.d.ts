// Node's crypto as the Jest doubles under app/ use it; the app itself never imports it.
declare module 'crypto' {
  interface Hmac {
    update(data: string): Hmac;
    digest(encoding: 'hex'): string;
  }
  export function createHmac(algorithm: 'sha256', key: string): Hmac;
  export function randomBytes(size: number): { toString(encoding: 'hex'): string };
}
