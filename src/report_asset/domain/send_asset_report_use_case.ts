import { GraphQLHasErrorsException } from '../../common/exceptions/graphql_has_errors_exception';
import { checkErrors } from '../../common/ext/operation_response_ext';
import { firstResponse, type GraphQLClient, type OperationResponse } from '../../common/graphql/graphql_client';
import { NOBODY_WAITS } from '../../common/graphql/waiters';
import { logger, stackOf } from '../../common/utils/logger';
import type { GToolbarReportMutationData } from '../graphql/report_asset.data.gql';
import { GToolbarReportMutationReq } from '../graphql/report_asset.req.gql';
import type { GToolbarReportMutationVars } from '../graphql/report_asset.var.gql';

import type { AssetReport } from './asset_report';

/** The marketplace did not confirm a report. */
export class AssetReportNotSentException extends Error {
  constructor(override readonly cause?: unknown) {
    super('The report was not confirmed');
    this.name = 'AssetReportNotSentException';
  }
}

/** Sends an item report to the marketplace. */
export class SendAssetReportUseCase {
  constructor(readonly client: GraphQLClient) {}

  /**
   * Completes with the answer once the marketplace has confirmed the report. Fails on a transport
   * failure, and also when the answer carries GraphQL errors, no data or no confirmation: such a
   * report was not received.
   */
  async execute(report: AssetReport): Promise<OperationResponse<GToolbarReportMutationData, GToolbarReportMutationVars>> {
    const request = GToolbarReportMutationReq.create((b) => {
      if (report.message !== null) b.vars.message = report.message;
      b.vars.reason = report.reason;
      b.vars.asset.value = report.assetRelayId.value;
      if (report.originalCreatorUrl !== null) b.vars.originalCreatorUrl.value = report.originalCreatorUrl;
    });
    const response = await firstResponse(this.client, request, NOBODY_WAITS);
    checkErrors(response);
    const errors = response.graphqlErrors;
    if (errors !== null && errors.length > 0) throw new AssetReportNotSentException(new GraphQLHasErrorsException(errors));
    if (response.data?.flag.report !== true) throw new AssetReportNotSentException();
    return response;
  }
}

/**
 * Sends the report for the report sheet: true once confirmed; on any failure logs
 * "Error send asset report" with the error and gives false.
 */
export async function submitAssetReport(useCase: SendAssetReportUseCase, report: AssetReport): Promise<boolean> {
  try {
    await useCase.execute(report);
    return true;
  } catch (error) {
    logger.error('Error send asset report', error, stackOf(error));
    return false;
  }
}
