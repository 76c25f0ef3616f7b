/*
 * Stands in for the native HTTP layer in tests: replies are queued beforehand, handed out in the
 * order they were queued, and the requests stay readable in `requests`.
 */
import { NativeHttp, NativeRawResponse, NativeRequest, NativeResponse } from '../platform/native-http';

type Answer = NativeResponse | { fail: { status: number; error: string } };

/** Records every request and answers from a queue (or a default success). */
export class FakeNativeHttp implements NativeHttp {
  readonly requests: NativeRequest[] = [];
  private readonly answers: Answer[] = [];

  answer(data: string, status = 200): this {
    this.answers.push({ status, data, headers: {}, url: '' });
    return this;
  }

  fail(status: number, error: string): this {
    this.answers.push({ fail: { status, error } });
    return this;
  }

  async request(request: NativeRequest): Promise<NativeResponse> {
    // Recorded before the answer is chosen, so a request that fails is listed too.
    this.requests.push(request);
    const answer = this.answers.shift() ?? { status: 200, data: '{}', headers: {}, url: request.url };
    // Rejects with a plain object holding status, error and address, not an `Error`.
    if ('fail' in answer) throw { ...answer.fail, url: request.url };
    return { ...answer, url: request.url };
  }

  async requestBytes(request: NativeRequest): Promise<NativeRawResponse> {
    // Shares the queue and the record with `request`.
    const reply = await this.request(request);
    return { ...reply, data: new TextEncoder().encode(reply.data) };
  }
}
