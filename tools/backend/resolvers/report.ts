/**
 * The item report (`flag.report`): every report is recorded, per running back end, with what the
 * request carried. One showcase item (`UNREPORTABLE_ITEM`) answers with GraphQL errors, so that a
 * failed report can be seen; an unknown item is refused the same way.
 */
import { GraphQLError } from 'graphql';

import type { FixtureDataset } from '../fixtures';
import { UNREPORTABLE_ITEM } from '../fixtures/showcase';

import type { BackendContext, ResolverMap } from './types';

export interface ReceivedReport {
  readonly asset: string | null;
  readonly reason: string | null;
  readonly message: string | null;
  readonly originalCreatorUrl: string | null;
  /** The request's viewer address, when it named one. */
  readonly viewerAddress: string | null;
  /** Whether the report was answered as received. */
  readonly accepted: boolean;
}

interface ReportArgs {
  readonly message?: string | null;
  readonly asset?: string | null;
  readonly reason?: string | null;
  readonly originalCreatorUrl?: string | null;
}

const reportsByDataset = new WeakMap<FixtureDataset, ReceivedReport[]>();

/** The reports one running back end received, oldest first. */
export function reportsReceived(fixtures: FixtureDataset): readonly ReceivedReport[] {
  return reportsByDataset.get(fixtures) ?? [];
}

function report(_source: unknown, args: ReportArgs, context: BackendContext): boolean {
  const asset = args.asset ?? null;
  const accepted = asset !== null && asset !== UNREPORTABLE_ITEM && context.index.assetsByRelayId.has(asset);
  let list = reportsByDataset.get(context.fixtures);
  if (!list) reportsByDataset.set(context.fixtures, (list = []));
  list.push({
    asset,
    reason: args.reason ?? null,
    message: args.message ?? null,
    originalCreatorUrl: args.originalCreatorUrl ?? null,
    viewerAddress: context.viewerAddress,
    accepted,
  });
  if (!accepted) throw new GraphQLError('The report could not be recorded', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  return true;
}

export const reportResolvers: ResolverMap = {
  Mutation: { flag: () => ({}) },
  FlagMutationType: { report },
};
