import { describe, expect, it } from 'vitest';
import { resolveServicePath, serviceBaseAddress } from './serviceAddress';

const base = serviceBaseAddress('https://api.example.com/api/');

describe('resolveServicePath', () => {
  it.each([
    ['user', '/api/user'],
    ['order/7?full=1', '/api/order/7?full=1'],
    ['order/7?next=../x;y', '/api/order/7?next=../x;y'],
    ['order/...', '/api/order/...'],
    ['order/a.b', '/api/order/a.b'],
    ['order/%41', '/api/order/%41'],
  ])('keeps %j under the base address', (path, expected) => {
    const url = resolveServicePath(base, path);
    expect(url.origin + url.pathname + url.search).toBe(`https://api.example.com${expected}`);
  });

  it.each([
    // Separators that a server decodes into a walk out of the folder.
    ['%2E%2E%2Fsteal'],
    ['order/..%2fsteal'],
    ['order%2F..%2F..%2Fsteal'],
    ['order/..%5csteal'],
    ['order%5C..%5Csteal'],
    // Dot segments, plain or encoded.
    ['../steal'],
    ['order/./x'],
    ['order/%2e'],
    ['%2e%2e/steal'],
    ['.%2E/steal'],
    // Path parameters, which some servers strip before matching.
    ['order/..;/steal'],
    ['order;x=1'],
    ['order/%3B/steal'],
    // Not decodable, or a control character once decoded.
    ['order/%zz'],
    ['order/%E0%A4%A'],
    ['order/%00.json'],
  ])('refuses %j', (path) => {
    expect(() => resolveServicePath(base, path)).toThrow(TypeError);
  });
});

describe('serviceBaseAddress', () => {
  it.each([
    ['https://api.example.com/api/', true],
    ['http://127.0.0.1:8080/api/', true],
    ['http://localhost/api/', true],
    ['http://[::1]/api/', true],
    ['http://api.example.com/api/', false],
    ['http://127.0.0.1.example.com/api/', false],
    ['ftp://api.example.com/api/', false],
    ['https://api.example.com/api', false],
    ['https://user:pass@api.example.com/api/', false],
    ['https://api.example.com/api/?key=1', false],
    ['api.example.com/api/', false],
  ])('%s is accepted: %s', (address, accepted) => {
    if (accepted) expect(serviceBaseAddress(address).href).toBe(address);
    else expect(() => serviceBaseAddress(address)).toThrow(TypeError);
  });
});
