import type { FastifyRequest } from 'fastify';
import { HttpError } from '../errors';
import { childPath, NOT_UTF8 } from './plainText';

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });
const lenientUtf8 = new TextDecoder('utf-8');
const REPLACEMENT = '\uFFFD';

export const NOT_JSON = 'Body is not valid JSON';

type Found = (key: string, value: unknown) => boolean;

/** The path of the first key (or text) of a JSON value that `found` picks, or null. */
function firstPath(value: unknown, path: string, found: Found): string | null {
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) {
      const inner = firstPath(item, childPath(path, index), found);
      if (inner) return inner;
    }
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      if (found(key, item)) return childPath(path, key);
      const inner = firstPath(item, childPath(path, key), found);
      if (inner) return inner;
    }
  }
  return null;
}

// Keys that would reach an object's prototype once the body is copied or merged.
const poisoning: Found = (key, value) =>
  key === '__proto__' ||
  (key === 'constructor' && value !== null && typeof value === 'object' && 'prototype' in value);

/** Where the bytes that are not UTF-8 lie, for the reason: the text or key that holds them. */
function undecodableAt(body: Buffer): string {
  try {
    const value: unknown = JSON.parse(lenientUtf8.decode(body));
    if (typeof value === 'string') return `body ${NOT_UTF8}`;
    const path = firstPath(
      value,
      'body',
      (key, item) => key.includes(REPLACEMENT) || (typeof item === 'string' && item.includes(REPLACEMENT)),
    );
    return `${path ?? 'body'} ${NOT_UTF8}`;
  } catch {
    return `body ${NOT_UTF8}`;
  }
}

/**
 * The JSON body parser: the bytes must be UTF-8 and the value may hold no key that poisons a
 * prototype; each refusal names what it refused.
 */
export function parseJsonBody(
  _request: FastifyRequest,
  body: Buffer,
  done: (error: Error | null, value?: unknown) => void,
): void {
  if (body.length === 0) {
    done(new HttpError(400, "Body cannot be empty when content-type is set to 'application/json'"));
    return;
  }
  let text: string;
  try {
    text = strictUtf8.decode(body);
  } catch {
    done(new HttpError(400, undecodableAt(body)));
    return;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    done(new HttpError(400, NOT_JSON));
    return;
  }
  const poisoned = firstPath(value, 'body', poisoning);
  if (poisoned) {
    done(new HttpError(400, `${poisoned} is not allowed: a key that sets an object's prototype is refused`));
    return;
  }
  done(null, value);
}
