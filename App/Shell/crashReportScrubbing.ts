import type { spanToJSON, TransactionEvent } from '@sentry/react-native';

type SpanJSON = ReturnType<typeof spanToJSON>;
type Attributes = Record<string, unknown>;

// Attributes that hold a request's query on their own.
const QUERY_ATTRIBUTES = new Set(['http.query', 'url.query', 'query_string']);

// Token grants carry the client secret, passwords, refresh tokens and codes in their query, and a
// request span names its address: every query goes, wherever a text holds one.
export function textWithoutQuery(text: string): string {
  return text.replace(/\?[^\s#"']*/g, '');
}

function attributesWithoutQuery<Data extends Attributes | undefined>(data: Data): Data {
  if (!data) return data;
  const scrubbed: Attributes = {};
  for (const [key, value] of Object.entries(data)) {
    if (QUERY_ATTRIBUTES.has(key)) continue;
    scrubbed[key] = typeof value === 'string' ? textWithoutQuery(value) : value;
  }
  return scrubbed as Data;
}

// For the crash reporter's `beforeSendSpan`.
export function spanWithoutSecrets(span: SpanJSON): SpanJSON {
  return {
    ...span,
    description: span.description && textWithoutQuery(span.description),
    data: attributesWithoutQuery(span.data),
  };
}

// For the crash reporter's `beforeSendTransaction`: its name, request, trace context and spans.
export function transactionWithoutSecrets(event: TransactionEvent): TransactionEvent {
  const trace = event.contexts?.trace;
  return {
    ...event,
    transaction: event.transaction && textWithoutQuery(event.transaction),
    request: event.request && {
      ...event.request,
      url: event.request.url && textWithoutQuery(event.request.url),
      query_string: undefined,
    },
    contexts: trace
      ? { ...event.contexts, trace: { ...trace, data: attributesWithoutQuery(trace.data) } }
      : event.contexts,
    spans: event.spans?.map(spanWithoutSecrets),
  };
}
