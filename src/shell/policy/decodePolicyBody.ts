import { utf8OfBase64 } from '#/toolkit/base64Utf8';

/** The policy body: standard Base64 of UTF-8 bytes. */
export const decodePolicyBody = utf8OfBase64;
