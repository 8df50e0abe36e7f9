// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of refresh_mutation.graphql and of every fragment it imports. */
export const document = `mutation RefreshTokenMutation($token: String!) {
  auth {
    refresh(token: $token) {
      token
    }
  }
}`;
