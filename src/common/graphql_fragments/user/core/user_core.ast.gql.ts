// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of user_core.graphql and of every fragment it imports. */
export const document = `fragment UserCore on UserType {
  id
  username
  publicUsername
}`;
