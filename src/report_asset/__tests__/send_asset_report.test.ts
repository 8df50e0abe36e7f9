/** @jest-environment node */
import { scriptedClient } from '../../common/graphql/testing/scripted_link';
import { getLogger } from '../../common/utils/logger';
import { GAssetRelayID, GReportReason } from '../../graphql_schema/schema.schema.gql';
import { AssetReport } from '../domain/asset_report';
import { AssetReportNotSentException, SendAssetReportUseCase, submitAssetReport } from '../domain/send_asset_report_use_case';
import { GToolbarReportMutationData } from '../graphql/report_asset.data.gql';
import { GToolbarReportMutationReq } from '../graphql/report_asset.req.gql';
import { GToolbarReportMutationVars } from '../graphql/report_asset.var.gql';

const RELAY_ID = 'QXNzZXRUeXBlOjQwMjE=';
/**
 * Type names are included as in a full answer; `report: true` is the part that makes it a
 * confirmation.
 */
const confirmed = { data: { __typename: 'Mutation', flag: { __typename: 'FlagMutationType', report: true } } };

/**
 * Filled by the logger output set before each test. Only the first line of an entry is kept, so
 * the checks compare the level and message without any lines that follow.
 */
let logs: string[] = [];
beforeEach(() => {
  logs = [];
  getLogger().setOutput((_level, lines) => logs.push(lines[0]));
});
afterAll(() => getLogger().setOutput(null));

/**
 * Fills a report the way the sheet does, by setting fields on the object. A null message means
 * that no comments were given.
 */
function report(reason: GReportReason | null, message: string | null = null): AssetReport {
  const r = new AssetReport(new GAssetRelayID(RELAY_ID));
  r.reason = reason;
  r.message = message;
  return r;
}

describe('SendAssetReportUseCase', () => {
  it('sends the reason and the item, and the comments only when there are some', async () => {
    // Uses a new client and link for each report, so the first recorded request is the one just
    // sent.
    const sent = async (r: AssetReport) => {
      const { client, link } = scriptedClient();
      link.answer(confirmed);
      await new SendAssetReportUseCase(client).execute(r);
      expect(link.requests[0].operationName).toBe('ToolbarReportMutation');
      return link.variables[0];
    };
    expect(await sent(report(GReportReason.POSSIBLE_STOLEN))).toEqual({ asset: RELAY_ID, reason: 'POSSIBLE_STOLEN' });
    // The text comes through with its outer spaces, and a null message, as in the case above, adds
    // no `message` variable.
    expect(await sent(report(GReportReason.SPAM, '  spam, spam  '))).toEqual({ message: '  spam, spam  ', asset: RELAY_ID, reason: 'SPAM' });
  });

  // The second case holds a complete confirmation beside an error: errors are checked before the
  // data, so it still fails. The third has data and no errors, and fails because `report` is
  // false.
  it.each<[string, Parameters<ReturnType<typeof scriptedClient>['link']['answer']>[0]]>([
    ['GraphQL errors without data', { data: null, errors: [{ message: 'Reporting failed' }] }],
    ['GraphQL errors beside data', { ...confirmed, errors: [{ message: 'Reporting failed' }] }],
    ['no confirmation', { data: { __typename: 'Mutation', flag: { __typename: 'FlagMutationType', report: false } } }],
  ])('fails on %s', async (_label, answer) => {
    const { client, link } = scriptedClient();
    link.answer(answer);
    await expect(new SendAssetReportUseCase(client).execute(report(GReportReason.OTHER))).rejects.toBeInstanceOf(AssetReportNotSentException);
  });

  it('fails on a transport failure', async () => {
    const { client, link } = scriptedClient();
    link.answer({ fail: 'offline' });
    // Checks the message and not the class, since a transport failure surfaces with its own error
    // text.
    await expect(new SendAssetReportUseCase(client).execute(report(GReportReason.OTHER))).rejects.toThrow('offline');
  });

  it('submits for the report sheet: true once confirmed, false and a log line otherwise', async () => {
    const { client, link } = scriptedClient();
    // The answers are used in order: the first call gets the confirmation and the second gets the
    // errors.
    link.answer(confirmed, { data: null, errors: [{ message: 'Reporting failed' }] });
    const useCase = new SendAssetReportUseCase(client);
    await expect(submitAssetReport(useCase, report(GReportReason.SPAM))).resolves.toBe(true);
    // Checked between the two calls, so the line found at the end must come from the failed one.
    expect(logs).not.toContain('ERROR Error send asset report');
    await expect(submitAssetReport(useCase, report(GReportReason.OTHER))).resolves.toBe(false);
    expect(logs).toContain('ERROR Error send asset report');
  });
});

describe('report mutation model', () => {
  it('writes the set variables only, in their order, the reason by name', () => {
    // The reason is set before the asset on purpose of the next check: the JSON lists `asset`
    // first, so its order comes from the model and not from the order of assignment.
    const vars = GToolbarReportMutationVars.create((b) => {
      b.reason = GReportReason.OTHER;
      b.asset.value = RELAY_ID;
    });
    // Compares the keys as an array because `toEqual` on objects ignores their order.
    expect(Object.keys(vars.toJson())).toEqual(['asset', 'reason']);
    expect(vars.toJson()).toEqual({ asset: RELAY_ID, reason: 'OTHER' });
  });

  it('creates a request with the defaults of a mutation', () => {
    const request = GToolbarReportMutationReq.create();
    // `?? null` lets an unset fetch policy match whether it is null or undefined. The empty
    // variables show that nothing is filled in by default.
    expect([request.operation.operationName, request.executeOnListen, request.fetchPolicy ?? null, request.vars.toJson()]).toEqual([
      'ToolbarReportMutation',
      true,
      null,
      {},
    ]);
  });

  it('reads an answer without type names, and refuses one without the confirmation', () => {
    // Both type names are missing from the input and are filled in with their defaults.
    const data = GToolbarReportMutationData.fromJson({ flag: { report: true } });
    expect([data.G__typename, data.flag.G__typename, data.flag.report]).toEqual(['Mutation', 'FlagMutationType', true]);
    // Writing the data out and reading it back gives a separate object, so this relies on `equals`
    // comparing by value.
    expect(GToolbarReportMutationData.fromJson(data.toJson()).equals(data)).toBe(true);
    // Here `flag` is present but its `report` field is missing, which must throw and not read as
    // an unconfirmed report.
    expect(() => GToolbarReportMutationData.fromJson({ flag: {} })).toThrow(/flag/);
  });
});
