// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of login_message.graphql and of every fragment it imports. */
export const document = `query loginMessage($address: AddressScalar!) {
  auth {
    loginMessage(address: $address)
  }
}`;
