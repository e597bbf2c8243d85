import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSchema, isObjectType } from 'graphql';

/** @typedef {import('./types.mjs').Context} Context */
/** @typedef {(parent: any, args: any, ctx: Context) => unknown} FieldResolver */
/** @typedef {Record<string, Record<string, FieldResolver>>} Resolvers */

// A path, not a URL object: under the jsdom test environment URL is not Node's own.
export const schemaSdl = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '..', 'schema.graphql'), 'utf8');

/**
 * The schema of schema.graphql with the resolvers set on its fields. A resolver for a type or
 * field the schema does not have is a mistake, so it fails here rather than going unnoticed.
 * @param {Resolvers} resolvers
 */
export function buildDemoSchema(resolvers) {
  const schema = buildSchema(schemaSdl);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`resolvers: no object type ${typeName} in schema.graphql`);
    const defined = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = defined[fieldName];
      if (!field) throw new Error(`resolvers: no field ${typeName}.${fieldName} in schema.graphql`);
      field.resolve = (parent, args, ctx) => resolve(parent, args, /** @type {Context} */ (ctx));
    }
  }
  return schema;
}

/**
 * Merges resolver maps of several areas; two areas resolving the same field is a mistake.
 * @param {...Resolvers} maps
 * @returns {Resolvers}
 */
export function mergeResolvers(...maps) {
  /** @type {Resolvers} */
  const out = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map)) {
      const target = (out[typeName] ??= {});
      for (const [name, fn] of Object.entries(fields)) {
        if (name in target) throw new Error(`resolvers: ${typeName}.${name} defined twice`);
        target[name] = fn;
      }
    }
  }
  return out;
}
