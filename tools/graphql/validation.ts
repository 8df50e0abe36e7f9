/**
 * Document validation shared by the generator, the local back end and the document tests.
 *
 * graphql-js applies the "same response shape" check of field merging strictly: two fields of the
 * same response name under different concrete types (say `collection` under `... on AssetType`
 * and under `... on AssetBundleType`) must not differ even in nullability. The marketplace API
 * accepts such documents, and the app's orders query relies on one, so a conflict whose only
 * difference is nullability of the same named type is not reported; every other conflict is.
 */
import { NoUnusedFragmentsRule, specifiedRules, validate, type DocumentNode, type GraphQLError, type GraphQLSchema, type ValidationRule } from 'graphql';

const TYPE_CONFLICT = /they return conflicting types "([^"]+)" and "([^"]+)"/g;
const OTHER_CONFLICTS = /are different fields|have differing arguments|have differing (?:nullability|list)|they return conflicting types/;

const named = (type: string): string => type.replace(/!/g, '');

/**
 * The rules the marketplace API applies: the standard ones without "no unused fragments", since
 * a document may carry fragment definitions that its operation does not spread (the collection
 * query's does, and sends them).
 */
export const serverRules: readonly ValidationRule[] = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/** Whether a validation error is a field-merge conflict of nullability alone. */
export function isNullabilityOnlyConflict(error: GraphQLError): boolean {
  const message = error.message;
  let found = false;
  const rest = message.replace(TYPE_CONFLICT, (whole, a: string, b: string) => {
    if (named(a) !== named(b)) return whole;
    found = true;
    return '';
  });
  return found && !OTHER_CONFLICTS.test(rest);
}

export function validateDocument(schema: GraphQLSchema, document: DocumentNode, rules: readonly ValidationRule[] = specifiedRules): readonly GraphQLError[] {
  return validate(schema, document, rules).filter((error) => !isNullabilityOnlyConflict(error));
}
