import { describe, expect, it } from 'vitest';
import { ApiError, type ApiRequest } from './apiTypes';
import { RequestLogger } from './RequestLogger';

const sent = 'tok-sent-only';

function requestWith(headers: Record<string, string>): ApiRequest {
  return {
    path: 'order',
    method: 'GET',
    url: new URL('https://api.example.com/api/order'),
    headers,
  };
}

describe('RequestLogger', () => {
  it.each([
    ['a response', 'response'],
    ['an error', 'error'],
  ] as const)('masks the token %s was sent with, though it never saw it go out', (_name, hook) => {
    const lines: string[] = [];
    const logger = new RequestLogger(
      (line) => lines.push(line),
      () => null,
    );
    const request = requestWith({ Authorization: `Bearer ${sent}` });
    const body = { message: `echo ${sent}` };
    const response = { request, status: hook === 'response' ? 200 : 500, body };
    if (hook === 'response') logger.onResponse(response);
    else
      logger.onError(
        new ApiError('response', 'order', `failed for ${sent}`, { request, response }),
      );
    expect(lines).toHaveLength(1);
    expect(lines[0]).not.toContain(sent);
    expect(lines[0]).toContain('echo <hidden>');
  });

  it('cuts a long body and says so', () => {
    const lines: string[] = [];
    const logger = new RequestLogger(
      (line) => lines.push(line),
      () => null,
    );
    const request = requestWith({});
    logger.onResponse({
      request,
      status: 200,
      body: { list: Array.from({ length: 5000 }, () => 1) },
    });
    const [line = ''] = lines;
    expect(line.length).toBeLessThan(2200);
    expect(line.endsWith('…')).toBe(true);
  });
});
