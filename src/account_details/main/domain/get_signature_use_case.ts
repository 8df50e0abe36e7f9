import { checkErrors } from '../../../common/ext/operation_response_ext';
import { firstResponse, GraphQLClient } from '../../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../../common/graphql/waiters';
import { registerSecret } from '../../../common/utils/secret_scrubber';
import { getIt } from '../../../di/get_it';
import type { GAddressScalarBuilder } from '../../../graphql_schema/schema.schema.gql';
import { RpcRequest, type Json, type RpcResponse } from '../../../wallet/walletconnect/domain/interfaces';
import { WalletUseCase } from '../../../wallet/walletconnect/domain/wallet_use_case';
import { WCSession } from '../../../wallet/walletconnect/domain/wc_session';
import { GloginMessageReq } from '../graphql/message/login_message.req.gql';

import { IdentityBuilderUseCase } from './identity_builder_use_case';

export const SIGNATURE_DECLINED = 'Signature request was declined';
/** How long the wallet may take to answer a signature request before the sign-in gives up. */
export const SIGNATURE_TIMEOUT_MS = 2 * 60 * 1000;

/** The wallet's personal_sign of the login message, and the message it signed. */
export class Signature {
  constructor(
    readonly signature: string,
    readonly message: string,
  ) {}
}

/** The wallet answered the signature request with an error (or without a signature). */
export class SignatureDeclinedError extends Error {
  constructor(readonly walletError: Json | null) {
    super('The wallet declined the signature request');
    this.name = 'SignatureDeclinedError';
  }
}

/** The wallet did not answer the signature request in time. */
export class SignatureTimeoutError extends Error {
  constructor() {
    super('The wallet did not answer the signature request');
    this.name = 'SignatureTimeoutError';
  }
}

export interface GetSignatureOptions {
  readonly timeoutMs?: number;
  readonly showErrorToast?: (text: string) => void;
}

/** Toasts live with the UI, which is loaded when the first one is shown. */
function showErrorToast(text: string): void {
  import('../../../common/utils/toasts').then(({ showToast, ToastType }) => showToast(text, ToastType.error)).catch(() => undefined);
}

/**
 * The wallet's signature of a login message that the API hands out for the viewer address: the
 * first half of signing in.
 */
export class GetSignatureUseCase {
  private readonly timeoutMs: number;
  private readonly showErrorToast: (text: string) => void;

  constructor(
    private readonly client: GraphQLClient = getIt.get(GraphQLClient),
    private readonly identityBuilder: IdentityBuilderUseCase = getIt.get(IdentityBuilderUseCase),
    private readonly walletUseCase: WalletUseCase = getIt.get(WalletUseCase),
    options: GetSignatureOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? SIGNATURE_TIMEOUT_MS;
    this.showErrorToast = options.showErrorToast ?? showErrorToast;
  }

  /**
   * Asks the wallet to sign a fresh login message. A refusal, or no answer within two minutes,
   * shows "Signature request was declined" and fails.
   */
  async execute(): Promise<Signature> {
    const address = this.identityBuilder.execute().address;
    const message = await this.getLoginMessage(address);
    const request = RpcRequest.personalSign(WCSession.createCallId(), address.value ?? '', message);
    let response: RpcResponse;
    try {
      response = await this.askWallet(request);
    } catch (error) {
      if (error instanceof SignatureTimeoutError) this.showErrorToast(SIGNATURE_DECLINED);
      throw error;
    }
    const signature = response.result;
    if (response.error !== null || typeof signature !== 'string') {
      this.showErrorToast(SIGNATURE_DECLINED);
      throw new SignatureDeclinedError(response.error);
    }
    registerSecret(signature);
    return new Signature(signature, message);
  }

  /**
   * The text the wallet signs for `address`. Each message carries a nonce that the API accepts
   * once, so it is always asked of the network and never kept in the cache.
   */
  async getLoginMessage(address: GAddressScalarBuilder): Promise<string> {
    const request = GloginMessageReq.create((b) => {
      b.vars.address = address;
      b.fetchPolicy = 'NoCache';
    });
    const response = await firstResponse(this.client, request, NOBODY_WAITS);
    checkErrors(response);
    const data = response.data;
    if (data === null) throw new Error('The login message query answered without data');
    return data.auth.loginMessage;
  }

  /** The wallet's response through the current session; fails after the time-out. */
  private askWallet(request: RpcRequest): Promise<RpcResponse> {
    return new Promise<RpcResponse>((resolve, reject) => {
      let settled = false;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        finish();
      };
      const timer = setTimeout(() => settle(() => reject(new SignatureTimeoutError())), this.timeoutMs);
      try {
        this.walletUseCase.session.performMethodCall(
          request,
          (response) => settle(() => resolve(response)),
          (error) => settle(() => reject(error)),
        );
      } catch (error) {
        settle(() => reject(error instanceof Error ? error : new Error(String(error))));
      }
    });
  }
}
