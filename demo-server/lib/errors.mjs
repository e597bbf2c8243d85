import { GraphQLError } from 'graphql';

/**
 * An error the client is meant to show as it stands.
 * @param {string} message
 * @param {string} [category]
 * @param {Record<string, unknown>} [extra]
 */
export function userError(message, category = 'business', extra = {}) {
  return new GraphQLError(message, { extensions: { category, ...extra } });
}

/**
 * A failed input check; `field` names the input key as the client sent it.
 * @param {string} field
 * @param {string} message
 */
export function validationError(field, message) {
  return userError(message, 'validation', { validation: { [field]: [message] } });
}

export const NOT_FOUND = 'Data tidak ditemukan.';
