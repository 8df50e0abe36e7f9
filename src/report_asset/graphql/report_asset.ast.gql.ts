// GENERATED CODE - DO NOT MODIFY BY HAND. Made by `npm run codegen` (tools/codegen).

/** The printed document of report_asset.graphql and of every fragment it imports. */
export const document = `mutation ToolbarReportMutation($message: String, $asset: AssetRelayID, $reason: ReportReason, $originalCreatorUrl: URL) {
  flag {
    report(message: $message, asset: $asset, reason: $reason, originalCreatorUrl: $originalCreatorUrl)
  }
}`;
