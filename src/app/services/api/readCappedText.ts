/** An answer longer than the client is willing to read. */
export class AnswerTooLargeError extends Error {
  override readonly name = 'AnswerTooLargeError';
}

async function discard(body: ReadableStream<Uint8Array> | null): Promise<void> {
  await body?.cancel().catch(() => undefined);
}

/**
 * The text of an answer's body, read as a stream and given up as soon as it passes the limit, so
 * an answer without a length (or lying about it) cannot fill the memory. A declared length past
 * the limit is refused before anything is read.
 */
export async function readCappedText(answer: Response, limitBytes: number): Promise<string> {
  const declared = Number(answer.headers.get('Content-Length'));
  if (declared > limitBytes) {
    await discard(answer.body);
    throw new AnswerTooLargeError(`the answer has ${declared} bytes, more than ${limitBytes}`);
  }
  if (!answer.body) return '';
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    size += value.byteLength;
    if (size > limitBytes) {
      await reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(`the answer has more than ${limitBytes} bytes`);
    }
    text += decoder.decode(value, { stream: true });
  }
}
