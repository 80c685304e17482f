// Writes the policy text of scripts/policy.txt into the app definition as Base64 of its UTF-8 bytes.
import { readFileSync, writeFileSync } from 'node:fs';

const text = readFileSync(new URL('./policy.txt', import.meta.url), 'utf8');
const body = Buffer.from(text, 'utf8').toString('base64');
const target = new URL('../src/definition/generated/policyBody.ts', import.meta.url);
writeFileSync(
  target,
  `// Written by scripts/encode-policy.mjs from scripts/policy.txt; edit that file and run the script again.\n` +
    `export const POLICY_BODY_BASE64 =\n  '${body}';\n`,
);
console.log(`policy: ${text.length} characters, ${text.split('\n').length} lines, ${body.length} Base64 characters`);
