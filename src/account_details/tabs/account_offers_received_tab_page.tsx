import React, { useState } from 'react';

import type { AccountListRef, AccountPageSlots } from '../main/account_page_slots';

import { AccountOffersTab, offersReceivedFilter } from './widgets/account_offers_list_widget';

/** The account's "Offers received" tab: the valid offers for what it owns, newest first. */
export function AccountOffersReceivedTabPage({ address, slots, listRef }: { address: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  const [filter] = useState(() => offersReceivedFilter(address));
  return <AccountOffersTab filter={filter} slots={slots} listRef={listRef} />;
}
