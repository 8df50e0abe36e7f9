import React, { useState } from 'react';

import type { AccountListRef, AccountPageSlots } from '../main/account_page_slots';

import { AccountOffersTab, offersMadeFilter } from './widgets/account_offers_list_widget';

/** The account's "Offers made" tab: the valid offers it made, newest first. */
export function AccountOffersMadeTabPage({ address, slots, listRef }: { address: string; slots: AccountPageSlots; listRef: AccountListRef }) {
  const [filter] = useState(() => offersMadeFilter(address));
  return <AccountOffersTab filter={filter} slots={slots} listRef={listRef} />;
}
