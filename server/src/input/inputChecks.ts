import type { FastifyError, FastifyReply, FastifyRequest, FastifyServerOptions } from 'fastify';
import type { App } from '../app';
import { HttpError } from '../errors';
import { parseJsonBody } from './jsonBody';
import { NOT_UTF8 } from './plainText';
import { type FieldSchema, convertUrlValues, textRefusal, undecodableQueryRefusal } from './requestTexts';

interface RouteSchema {
  params?: FieldSchema;
  querystring?: FieldSchema;
  body?: FieldSchema;
}

/**
 * Bodies keep the types they were sent with (no "95" for 95, no null for 0); path and query values,
 * text by nature, are converted by `convertUrlValues` before validation. `multiline` marks the
 * texts that may span lines.
 */
export const ajvOptions: FastifyServerOptions['ajv'] = {
  customOptions: { coerceTypes: false, keywords: ['multiline'] },
};

function undecodable(segment: string): boolean {
  try {
    decodeURIComponent(segment);
    return false;
  } catch {
    return true;
  }
}

/** Requests refused before any route is found (a path that does not decode) answer with a reason too. */
export function frameworkErrors(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  let reason = error.message;
  if (error.code === 'FST_ERR_BAD_URL') {
    const segment = (request.url.split('?')[0] ?? '').split('/').find(undecodable);
    reason = `The path segment "${segment ?? ''}" ${NOT_UTF8}`;
  }
  void reply.status(error.statusCode ?? 400).send({ reason });
}

function paramsRefusal(params: unknown): string | null {
  if (params === null || typeof params !== 'object') return null;
  // Every path value is read by its route, declared or not, and none spans lines.
  const all = Object.fromEntries(Object.keys(params).map((key) => [key, {}]));
  return textRefusal(params, { properties: all }, 'params');
}

/**
 * The JSON body parser, and the check of every path, query and body text the route declares, in
 * that order, before the schemas see them.
 */
export function registerInputChecks(app: App): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, parseJsonBody);
  app.addHook('preValidation', async (request) => {
    const schema = (request.routeOptions.schema ?? {}) as RouteSchema;
    const refusal =
      paramsRefusal(request.params) ??
      undecodableQueryRefusal(request.url, schema.querystring) ??
      textRefusal(request.query, schema.querystring, 'querystring') ??
      textRefusal(request.body, schema.body, 'body');
    if (refusal) throw new HttpError(400, refusal);
    convertUrlValues(request.params, schema.params);
    convertUrlValues(request.query, schema.querystring);
  });
}
