import type { GPageInfo } from '../../common/graphql_fragments/page_info/page_info.data.gql';
import type { ActivityAction } from './activity_action';

/**
 * The events listed so far. A next page is appended to `events` of this same object and
 * replaces `pageInfo`, so successive states share it.
 */
export class Activity {
  constructor(
    readonly events: ActivityAction[],
    public pageInfo: GPageInfo,
  ) {}
}
