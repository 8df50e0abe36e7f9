import { Analytics } from '../../../common/domain/analytics/analytics';
import type { AnalyticsEvent } from '../../../common/domain/analytics/analytics_event';
import { AuthMutationSuccess, SignatureProvided, SignatureRequested } from '../../../common/domain/analytics/analytics_events';
import { checkErrors } from '../../../common/ext/operation_response_ext';
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { registerSecret } from '../../../common/utils/secret_scrubber';
import { getIt } from '../../../di/get_it';
import { GAddressScalarBuilder } from '../../../graphql_schema/schema.schema.gql';
import { GauthLoginMutationReq } from '../graphql/login/login_mutation.req.gql';

import { AccountAddressUseCase } from './account_address_use_case';
import { AuthTokenUseCase } from './auth_token_use_case';
import { GetSignatureUseCase } from './get_signature_use_case';
import { IdentityBuilderUseCase } from './identity_builder_use_case';

/** The login was refused or answered without a token. */
export class LoginFailedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LoginFailedError';
  }
}

const sameAddress = (a: string | null, b: string | null) => a !== null && b !== null && a.toLowerCase() === b.toLowerCase();

/**
 * Signs the viewer in: the wallet signs a login message, the login mutation turns the signature
 * into a sign-in token, which is stored. Sign-ins started while one is under way join it, so the
 * wallet is asked once.
 */
export class LoginUseCase {
  private inFlight: Promise<void> | null = null;

  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly accountAddress: AccountAddressUseCase = getIt.get(AccountAddressUseCase),
    private readonly authToken: AuthTokenUseCase = getIt.get(AuthTokenUseCase),
    private readonly signature: GetSignatureUseCase = getIt.get(GetSignatureUseCase),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    /** Looked up when an event is sent (analytics is set up after the sign-in). */
    private readonly analytics: () => { send(event: AnalyticsEvent): void } = () => getIt.get(Analytics),
  ) {}

  /** Completes once the new token is stored. */
  execute(): Promise<void> {
    if (this.inFlight !== null) return this.inFlight;
    const run = this.signIn();
    this.inFlight = run;
    const done = () => {
      if (this.inFlight === run) this.inFlight = null;
    };
    run.then(done, done);
    return run;
  }

  private async signIn(): Promise<void> {
    this.analytics().send(new SignatureRequested());
    const signature = await this.signature.execute();
    this.analytics().send(new SignatureProvided());

    const identity = this.identityBuilder.execute();
    const address = this.accountAddress.getAddress();
    const addressVar = new GAddressScalarBuilder();
    addressVar.value = address;
    const request = GauthLoginMutationReq.create((b) => {
      b.vars.identity = identity;
      b.vars.message = signature.message;
      b.vars.address = addressVar;
      b.vars.signature = signature.signature;
      // The answer holds the token and the variables the signature: neither is cached.
      b.fetchPolicy = 'NoCache';
    });
    const response = await firstResponse(this.client, request, NOBODY_WAITS);
    // GraphQL errors sign the viewer out (started by the check); the sign-in fails with them.
    checkErrors(response, { isAuthRequest: true });
    if (response.graphqlErrors !== null && response.graphqlErrors.length > 0) throw new LoginFailedError('The login was refused');
    const data = response.data;
    if (data === null) throw new LoginFailedError('The login answered without data');
    const token = data.auth.login.token;
    registerSecret(token);
    // A token is the account's it was issued for: one that arrives after the viewer has changed
    // (signed out, or another wallet connected) is dropped.
    if (!sameAddress(this.accountAddress.getAddress(), address)) throw new LoginFailedError('The viewer changed during the sign-in');

    this.analytics().send(new AuthMutationSuccess());
    await this.authToken.setToken(token);
  }
}
