import { onPicturesMayAskAgain } from '../../../design_system/image/pictures_ask_again';
import { SearchBloc } from '../../../search/detailed/bloc/search_bloc';
import { SearchInitEvent, SearchPullToRefreshEvent, SearchTryLoadAgainEvent } from '../../../search/detailed/bloc/search_event';
import { SearchStartParams } from '../../../search/detailed/bloc/search_start_params';
import { Search } from '../../../search/detailed/domain/search';
import type { SearchUseCase } from '../../../search/detailed/domain/search_use_case';
import type { Analytics } from '../../domain/analytics/analytics';
import { GetCategoriesUseCase } from '../../domain/get_categories_use_case';
import { getLogger } from '../../utils/logger';
import { ScreenLoader } from '../screen_loader';

type Outcome = 'answered' | 'offline';

/** A holder of a screen's loads: a full load (the first one, then "Try again") and a refresh. */
interface Holder {
  load(outcome: Outcome): Promise<void>;
  refresh(outcome: Outcome): Promise<void>;
}

/** Runs `send` with the next request answered or failing as `outcome` says. */
function outcomes() {
  let next: Outcome = 'answered';
  return {
    answer: async <T>(value: T): Promise<T> => {
      if (next === 'offline') throw new Error('offline');
      return value;
    },
    as: (outcome: Outcome, send: () => Promise<void>) => {
      next = outcome;
      return send();
    },
  };
}

const HOLDERS: [string, () => Holder][] = [
  [
    'the screen loader',
    () => {
      const { answer, as } = outcomes();
      const loader = new ScreenLoader({ load: () => answer('data') });
      return { load: (o) => as(o, () => loader.load()), refresh: (o) => as(o, () => loader.load({ isPtr: true })) };
    },
  ],
  [
    'a state holder (the item search)',
    () => {
      const { answer, as } = outcomes();
      const bloc = new SearchBloc('SearchPage', new SearchStartParams(), {
        searchUseCase: { execute: () => answer(new Search([])) } as unknown as SearchUseCase,
        analytics: { send: () => undefined } as unknown as Analytics,
        getCategories: new GetCategoriesUseCase(),
      });
      let started = false;
      const first = () => {
        const event = started ? new SearchTryLoadAgainEvent() : new SearchInitEvent();
        started = true;
        return event;
      };
      return { load: (o) => as(o, () => bloc.add(first())), refresh: (o) => as(o, () => bloc.add(new SearchPullToRefreshEvent())) };
    },
  ],
];

let signs = 0;
let stopCounting: () => void;
beforeAll(() => getLogger().setOutput(() => undefined));
afterAll(() => getLogger().setOutput(null));
beforeEach(() => {
  signs = 0;
  stopCounting = onPicturesMayAskAgain(() => signs++);
});
afterEach(() => stopCounting());

describe.each(HOLDERS)('%s', (_name, make) => {
  it('lets the failed pictures ask again once, when a load succeeds after failed ones', async () => {
    const holder = make();
    await holder.load('offline');
    await holder.load('offline');
    expect(signs).toBe(0);
    await holder.load('answered');
    expect(signs).toBe(1);
    // loads that keep succeeding are no sign of anything
    await holder.load('answered');
    await holder.refresh('answered');
    expect(signs).toBe(1);
  });

  it('counts a refresh that succeeds after a failed one as well, and a first success as nothing', async () => {
    const holder = make();
    await holder.load('answered');
    expect(signs).toBe(0);
    await holder.refresh('offline');
    await holder.refresh('answered');
    expect(signs).toBe(1);
  });
});
