import type { FastifyError, FastifyReply, FastifyRequest, FastifySchemaValidationError } from 'fastify';

/** A failure to answer with its status and a reason the app shows to the user. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    reason: string,
  ) {
    super(reason);
    this.name = 'HttpError';
  }
}

function fieldPath(context: string | undefined, instancePath: string, child?: string): string {
  const segments = instancePath
    .split('/')
    .slice(1)
    .map((segment) => segment.replace(/~1/g, '/').replace(/~0/g, '~'));
  if (child !== undefined) segments.push(child);
  return segments.reduce(
    (path, segment) =>
      /^\d+$/.test(segment) ? `${path}[${segment}]` : path ? `${path}.${segment}` : segment,
    context ?? '',
  );
}

/** One sentence naming the first field that failed, e.g. "body.login is required". */
export function validationReason(errors: FastifySchemaValidationError[], context?: string): string {
  const [first] = errors;
  if (!first) return 'The request is not valid';
  const params = first.params as Record<string, unknown>;
  const field = fieldPath(context, first.instancePath);
  switch (first.keyword) {
    case 'required':
      return `${fieldPath(context, first.instancePath, String(params.missingProperty))} is required`;
    case 'additionalProperties':
      return `${fieldPath(context, first.instancePath, String(params.additionalProperty))} is not allowed`;
    case 'enum':
      return `${field} must be one of ${(params.allowedValues as unknown[]).join(', ')}`;
    case 'pattern':
      return params.pattern === '\\S' ? `${field} must not be blank` : `${field} ${first.message}`;
    case 'const':
    case 'anyOf': {
      // A union of literals fails with one "const" error per choice, then "anyOf".
      const choices = errors
        .filter((error) => error.keyword === 'const' && error.instancePath === first.instancePath)
        .map((error) => String((error.params as Record<string, unknown>).allowedValue));
      if (choices.length > 0) return `${field} must be one of ${choices.join(', ')}`;
      return `${field} ${first.message ?? 'is not valid'}`;
    }
    default:
      return `${field} ${first.message ?? 'is not valid'}`;
  }
}

export function errorHandler(
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply {
  if (error.validation) {
    return reply.status(400).send({ reason: validationReason(error.validation, error.validationContext) });
  }
  if (error instanceof HttpError) {
    if (error.statusCode >= 500) request.log.warn({ err: error }, 'request failed');
    return reply.status(error.statusCode).send({ reason: error.message });
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    // Fastify's own client errors (bad JSON, unsupported type, body too large) read well as they are.
    return reply.status(status).send({ reason: error.message });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.status(500).send({ reason: 'Something went wrong on the server' });
}
