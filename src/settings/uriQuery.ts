// Characters a URI query may hold as they are (RFC 3986: pchar, "/" and "?").
const queryCharacter = /[A-Za-z0-9\-._~!$&'()*+,;=:@/?]/;

/** Percent-encodes a text as a URI query: every other character as its UTF-8 bytes. */
export function encodeUriQuery(text: string): string {
  let encoded = '';
  for (const character of text) {
    if (queryCharacter.test(character)) {
      encoded += character;
      continue;
    }
    for (const byte of new TextEncoder().encode(character)) {
      encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return encoded;
}
