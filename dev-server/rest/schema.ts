import type { FastifySchemaValidationError } from 'fastify';

type JsonType = 'string' | 'number' | 'integer' | 'boolean' | 'object' | 'array' | 'null';

/** The part of JSON Schema the routes use, plus the text of the 400 answer when a value fails. */
export interface JsonSchema {
  type?: JsonType | readonly JsonType[];
  enum?: readonly unknown[];
  pattern?: string;
  minLength?: number;
  maxLength?: number;
  minimum?: number;
  maximum?: number;
  items?: JsonSchema;
  minItems?: number;
  maxItems?: number;
  properties?: Record<string, JsonSchema>;
  required?: readonly string[];
  minProperties?: number;
  additionalProperties?: boolean;
  /** Each named property needs the listed ones beside it. */
  dependencies?: Partial<Record<string, readonly string[]>>;
  /**
   * What the 400 answer says when the value fails here: one text for any failure, or one per keyword. A
   * missing property takes the message of its own schema.
   */
  errorMessage?: string | Partial<Record<string, string>>;
}

type ObjectSchemaOf<Body> = Omit<JsonSchema, 'properties' | 'required' | 'dependencies'> & {
  /** Every field of the body type, so that the schema and the type cannot drift apart. */
  properties: { [Name in keyof Body]-?: JsonSchema };
  required?: readonly (keyof Body & string)[];
  dependencies?: { [Name in keyof Body]?: readonly (keyof Body & string)[] };
};

export const OBJECT_BODY_MESSAGE = 'Request body must be a JSON object';

/** The schema of a JSON object body whose fields are those of `Body`. */
export function objectBody<Body>(schema: ObjectSchemaOf<Body>): JsonSchema {
  const { errorMessage, ...rest } = schema;
  return {
    ...rest,
    type: 'object',
    errorMessage:
      typeof errorMessage === 'string' ? errorMessage : { type: OBJECT_BODY_MESSAGE, ...errorMessage },
  };
}

/** Validation settings: bodies are taken as sent (no coercion, nothing dropped); path and query stay texts. */
export const ajvOptions: { customOptions: Record<string, unknown> & { keywords: string[] } } = {
  customOptions: {
    coerceTypes: false,
    removeAdditional: false,
    useDefaults: false,
    // The failing schema and value come with each error, for the messages below.
    verbose: true,
    keywords: ['errorMessage'],
  },
};

interface VerboseError extends FastifySchemaValidationError {
  parentSchema?: JsonSchema;
  data?: unknown;
}

function messageOf(schema: JsonSchema | undefined, keyword: string): string | undefined {
  const message = schema?.errorMessage;
  return typeof message === 'string' ? message : message?.[keyword];
}

/** The text of the 400 answer for the first failure of a request part ("body", "params", "querystring"). */
export function validationMessage(errors: readonly FastifySchemaValidationError[], part: string): string {
  const error = errors[0] as VerboseError | undefined;
  if (!error) return `${part} is not valid`;
  const schema = error.parentSchema;
  if (error.keyword === 'required' || error.keyword === 'dependencies') {
    const name = String(error.params.missingProperty);
    return messageOf(schema?.properties?.[name], 'required') ?? `${name} is required`;
  }
  if (error.keyword === 'additionalProperties') {
    const known = Object.keys(schema?.properties ?? {});
    const sent = Object.keys((error.data ?? {}) as object);
    const unknown = sent.filter((name) => !known.includes(name));
    return messageOf(schema, 'additionalProperties') ?? `Unknown field: ${unknown.join(', ')}`;
  }
  const field = error.instancePath.slice(1).replaceAll('/', '.') || part;
  return messageOf(schema, error.keyword) ?? `${field} ${error.message ?? 'is not valid'}`;
}
