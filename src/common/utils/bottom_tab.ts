/** A tab's root page: it names itself for the bottom-tab click event. */
export interface BottomTab {
  provideScreenName(): string;
}
