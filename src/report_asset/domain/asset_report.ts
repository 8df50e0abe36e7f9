import type { GAssetRelayID, GReportReason } from '../../graphql_schema/schema.schema.gql';

/** The report being composed on the report sheet; the sheet fills it in place. */
export class AssetReport {
  reason: GReportReason | null = null;
  /** A link to the original creator or item. */
  originalCreatorUrl: string | null = null;
  /** The user's comments, unchanged. */
  message: string | null = null;

  constructor(readonly assetRelayId: GAssetRelayID) {}
}
