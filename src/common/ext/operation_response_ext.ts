import { LogoutUseCase } from '../../account_details/main/domain/logout_use_case';
import { getIt } from '../../di/get_it';
import type { JsonObject } from '../../graphql_schema/runtime/request';
import { GraphQLHasErrorsException } from '../exceptions/graphql_has_errors_exception';
import type { OperationResponse } from '../graphql/graphql_client';
import { logger } from '../utils/logger';

/**
 * The check every mapper and mutation use case applies to a response before reading it: a
 * transport failure is raised; GraphQL errors are logged (and, for sign-in requests, sign the
 * user out) without failing the caller.
 */
export function checkErrors<TData, TVars extends { toJson(): JsonObject }>(
  response: OperationResponse<TData, TVars>,
  options: { isAuthRequest?: boolean } = {},
): void {
  if (!response.hasErrors) return;
  if (response.linkException !== null) throw response.linkException;
  const errors = response.graphqlErrors;
  if (errors !== null && errors.length > 0) {
    const exception = new GraphQLHasErrorsException(errors);
    logger.error('graphql error', exception, new Error().stack);
    if (options.isAuthRequest === true) {
      void getIt
        .get(LogoutUseCase)
        .execute()
        .catch((error: unknown) => logger.error('Error logout', error));
    }
  }
}

/**
 * `checkErrors`, then the response's data; a response without data fails, naming the `operation`
 * ("The item query answered without data").
 */
export function checkedData<TData, TVars extends { toJson(): JsonObject }>(response: OperationResponse<TData, TVars>, operation: string): TData {
  checkErrors(response);
  const data = response.data;
  if (!data) throw new Error(`The ${operation} answered without data`);
  return data;
}

export const OperationResponseExt = { checkErrors, checkedData };
