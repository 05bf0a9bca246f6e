import { childPath, NOT_UTF8, textFault } from './plainText';

/** The parts of a JSON schema the text check walks. */
export interface FieldSchema {
  type?: unknown;
  properties?: Record<string, FieldSchema>;
  items?: FieldSchema;
  anyOf?: FieldSchema[];
  /** The text may span lines: tabs and line breaks are allowed in it. */
  multiline?: boolean;
}

function branches(schema: FieldSchema): FieldSchema[] {
  return schema.anyOf ? [schema, ...schema.anyOf.flatMap(branches)] : [schema];
}

/**
 * The first text of a request part that is not plain text, as a reason naming its field; null when
 * all pass. Only the fields the schema declares are read: the routes ignore any other.
 */
export function textRefusal(value: unknown, schema: FieldSchema | undefined, path: string): string | null {
  if (schema === undefined) return null;
  const choices = branches(schema);
  if (typeof value === 'string') {
    const fault = textFault(
      value,
      choices.some((choice) => choice.multiline === true),
    );
    return fault && `${path} ${fault}`;
  }
  if (Array.isArray(value)) {
    const items = choices.find((choice) => choice.items)?.items;
    for (const [index, item] of value.entries()) {
      const refusal = textRefusal(item, items, childPath(path, index));
      if (refusal) return refusal;
    }
    return null;
  }
  if (value !== null && typeof value === 'object') {
    const properties = choices.find((choice) => choice.properties)?.properties ?? {};
    for (const [key, property] of Object.entries(properties)) {
      if (!Object.hasOwn(value, key)) continue;
      const refusal = textRefusal((value as Record<string, unknown>)[key], property, childPath(path, key));
      if (refusal) return refusal;
    }
  }
  return null;
}

function decodedQueryPart(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/**
 * The query parser keeps an escape that does not decode as it was sent ("%FF"): a declared key
 * whose value holds one is refused here, from the raw query of the URL.
 */
export function undecodableQueryRefusal(url: string, schema: FieldSchema | undefined): string | null {
  const start = url.indexOf('?');
  if (start < 0 || !schema?.properties) return null;
  for (const pair of url.slice(start + 1).split('&')) {
    const equals = pair.indexOf('=');
    const key = decodedQueryPart(equals < 0 ? pair : pair.slice(0, equals));
    if (key === null || !Object.hasOwn(schema.properties, key) || equals < 0) continue;
    if (decodedQueryPart(pair.slice(equals + 1)) === null) return `querystring.${key} ${NOT_UTF8}`;
  }
  return null;
}

function typesOf(schema: FieldSchema): Set<unknown> {
  return new Set(branches(schema).flatMap((choice) => [choice.type].flat()));
}

/**
 * Path and query values arrive as text; a number or a flag is read from its plain spelling only
 * ("12", "true"), never from "0x1", " 12" or "1e1". Anything else stays text, which the schema then
 * refuses.
 */
export function convertUrlValues(values: unknown, schema: FieldSchema | undefined): void {
  if (values === null || typeof values !== 'object' || !schema?.properties) return;
  const record = values as Record<string, unknown>;
  for (const [key, property] of Object.entries(schema.properties)) {
    const raw = record[key];
    if (typeof raw !== 'string') continue;
    const types = typesOf(property);
    if (
      (types.has('integer') && /^-?\d+$/.test(raw)) ||
      (types.has('number') && /^-?\d+(\.\d+)?$/.test(raw))
    ) {
      record[key] = Number(raw);
    } else if (types.has('boolean') && (raw === 'true' || raw === 'false')) {
      record[key] = raw === 'true';
    }
  }
}
