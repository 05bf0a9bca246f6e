// An HTTP stand-in for one axios client: answers each request from a function and keeps what
// was sent, for the cases a real back end won't produce on demand (no network, a 500).
import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export type FakeAnswer = { status: number; data?: unknown } | 'no network';

export interface SentRequest {
  method?: string;
  /**
   * As the caller gave it: axios joins the base URL inside its real adapters, so it isn't part of
   * this.
   */
  url?: string;
  authorization?: string;
  contentType?: string;
  /**
   * The body after axios's request transforms, so a plain object sent as JSON is a string here.
   */
  data?: unknown;
}

export function answerWith(
  instance: AxiosInstance,
  answer: (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  const sent: SentRequest[] = [];
  // Read before the swap below; it may itself be a fake from an earlier call.
  const previous = instance.defaults.adapter;
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const authorization = config.headers.get('Authorization');
    const contentType = config.headers.get('Content-Type');
    const request: SentRequest = {
      method: config.method,
      url: config.url,
      ...(typeof authorization === 'string' ? { authorization } : {}),
      ...(typeof contentType === 'string' ? { contentType } : {}),
      data: config.data,
    };
    // Recorded before the answer is awaited, so a request still pending or about to fail is
    // already listed.
    sent.push(request);
    const answered = await answer(request);
    // Carries no response, which is how callers tell a lost connection from a refusal.
    if (answered === 'no network') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {});
    const response = {
      data: answered.data,
      status: answered.status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    // The request's own validateStatus isn't consulted: 204 resolves, 304 and 500 reject with the
    // response attached.
    if (answered.status >= 200 && answered.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${answered.status}`,
      AxiosError.ERR_BAD_RESPONSE,
      config,
      {},
      response,
    );
  };
  instance.defaults.adapter = adapter;
  return {
    sent,
    restore: () => {
      instance.defaults.adapter = previous;
    },
  };
}
