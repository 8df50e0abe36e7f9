// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of login_mutation.graphql and of every fragment it imports. */
export const document = `mutation authLoginMutation($address: AddressScalar!, $identity: IdentityInputType!, $message: String!, $signature: String!, $chain: ChainScalar) {
  auth {
    login(address: $address, identity: $identity, message: $message, signature: $signature, chain: $chain) {
      token
    }
  }
}`;
