import { describe, expect, it } from 'vitest';
import { AnswerTooLargeError, readCappedText } from './readCappedText';

const limit = 16;

/** A body that hands out the chunks one by one and records how far it was read. */
function watchedBody(chunks: readonly string[], headers: Record<string, string> = {}) {
  const encoder = new TextEncoder();
  const seen = { pulled: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>(
    {
      pull(controller) {
        const chunk = chunks[seen.pulled];
        seen.pulled += 1;
        if (chunk === undefined) controller.close();
        else controller.enqueue(encoder.encode(chunk));
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { answer: new Response(stream, { headers }), seen };
}

describe('readCappedText', () => {
  it.each([
    ['a body in pieces', ['{"a":', '"b"}'], '{"a":"b"}'],
    ['a body of exactly the limit', ['x'.repeat(limit)], 'x'.repeat(limit)],
    ['an empty body', [], ''],
  ])('reads %s', async (_name, chunks, text) => {
    await expect(readCappedText(watchedBody(chunks).answer, limit)).resolves.toBe(text);
  });

  it('decodes a character whose bytes come in two pieces', async () => {
    const bytes = new TextEncoder().encode('"é"');
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(bytes.slice(0, 2));
        controller.enqueue(bytes.slice(2));
        controller.close();
      },
    });
    await expect(readCappedText(new Response(stream), limit)).resolves.toBe('"é"');
  });

  it('stops reading an endless body just past the limit', async () => {
    const { answer, seen } = watchedBody(Array.from({ length: 1000 }, () => 'xxxxx'));
    await expect(readCappedText(answer, limit)).rejects.toBeInstanceOf(AnswerTooLargeError);
    expect(seen.pulled).toBeLessThanOrEqual(5);
    expect(seen.cancelled).toBe(true);
  });

  it('refuses a declared length past the limit before reading', async () => {
    const { answer, seen } = watchedBody(['x'], { 'Content-Length': String(limit + 1) });
    await expect(readCappedText(answer, limit)).rejects.toBeInstanceOf(AnswerTooLargeError);
    expect(seen.pulled).toBe(0);
    expect(seen.cancelled).toBe(true);
  });

  it.each(['', 'abc', '-1', String(limit)])(
    'reads the body when the declared length is %j',
    async (length) => {
      const { answer } = watchedBody(['{}'], { 'Content-Length': length });
      await expect(readCappedText(answer, limit)).resolves.toBe('{}');
    },
  );
});
