import { QueryParam } from './query_param';

export const APIHelper = {
  /** The query parameters that carry the sign-in token: none without a token. */
  convertParametersForCollectionFormat(token: string | undefined | null): QueryParam[] {
    if (token === undefined || token === null) return [];
    return [new QueryParam('token', APIHelper.parameterToString(token))];
  },

  /** "" for none, UTC ISO-8601 for a date, else the value's text form. */
  parameterToString(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (value instanceof Date) return value.toISOString();
    return String(value);
  },
};
