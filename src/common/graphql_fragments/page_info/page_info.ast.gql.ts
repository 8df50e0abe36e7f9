// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of page_info.graphql and of every fragment it imports. */
export const document = `fragment PageInfo on PageInfo {
  hasNextPage
  endCursor
}`;
