// One msw handler per endpoint of the venue API, under any host, with the test controls applied first.
import { delay, HttpResponse, http } from 'msw';
import { standInControl } from './control';
import { envelope, type Json, refusal } from './envelope';
import { saveWorld, sessions } from './world';

export interface EndpointContext {
  request: Request;
  /** The raw query line (after "?"), as sent. */
  queryLine: string;
  query: URLSearchParams;
  /** The multipart body of a POST. */
  form: FormData | undefined;
  params: Record<string, string>;
  /** The session the request's token belongs to, if the stand-in issued it. */
  session: { token: string; memberId?: string } | undefined;
  memberIdHeader: string;
}

type Resolver = (context: EndpointContext) => Json | Response | Promise<Json | Response>;

const API_PREFIX = '*/api/tzk/v3/';

/** App-wide signals a feature adds to every reply of a logged-in member; a reply's own keys win. */
const replySignals: ((memberId: string) => Json)[] = [];

export function addReplySignal(signal: (memberId: string) => Json): void {
  replySignals.push(signal);
}

function withReplySignals(reply: Json, memberId: string | undefined): Json {
  if (memberId === undefined) return reply;
  return Object.assign({}, ...replySignals.map((signal) => signal(memberId)), reply);
}

function headersOf(request: Request): Record<string, string> {
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  return headers;
}

async function applyAnswer(name: string): Promise<Response | undefined> {
  const answer = standInControl.take(name);
  if (!answer) return undefined;
  switch (answer.kind) {
    case 'code':
      return HttpResponse.json(
        answer.message !== undefined
          ? { ...refusal(answer.code, answer.message), ...answer.fields }
          : envelope(answer.fields, { code: answer.code }),
      );
    case 'status':
      return HttpResponse.json(answer.body ?? {}, { status: answer.status });
    case 'json':
      return HttpResponse.json(answer.body, { status: answer.status ?? 200 });
    case 'networkError':
      return HttpResponse.error();
    case 'hang':
      await delay('infinite');
      return HttpResponse.error();
    case 'delay':
      await delay(answer.ms);
      return undefined;
    case 'held':
      await standInControl.heldUntilReleased(name);
      return undefined;
  }
}

export function endpoint(method: 'get' | 'post', name: string, resolve: Resolver) {
  const route = http[method](`${API_PREFIX}${name}`, async ({ request, params }) => {
    const url = new URL(request.url);
    const queryLine = url.search.startsWith('?') ? url.search.slice(1) : url.search;
    const headers = headersOf(request);
    standInControl.record({ endpoint: name, method: method.toUpperCase(), query: queryLine, headers });
    const controlled = await applyAnswer(name);
    if (controlled) return controlled;
    const token = request.headers.get('X-Tzk-Token') ?? '';
    const known = token ? sessions.get(token) : undefined;
    const form = method === 'post' ? await request.formData().catch(() => undefined) : undefined;
    const result = await resolve({
      request,
      queryLine,
      query: url.searchParams,
      form,
      params: Object.fromEntries(Object.entries(params).map(([key, value]) => [key, String(value)])),
      session: known ? { token, ...known } : undefined,
      memberIdHeader: request.headers.get('X-Tzk-Id') ?? '',
    });
    saveWorld();
    return result instanceof Response ? result : HttpResponse.json(withReplySignals(result, known?.memberId));
  });
  return route;
}

/** A text field of a multipart body, the empty text when absent. */
export function field(form: FormData | undefined, name: string): string {
  const value = form?.get(name);
  return typeof value === 'string' ? value : '';
}
