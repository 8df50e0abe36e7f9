/*
 * Renders collection, item and bundle descriptions from hostile markdown texts and checks that
 * each drawn tree stays within an element ceiling while some text still shows. A table of views is
 * crossed with the list of texts, so each pairing runs as a test of its own over a freshly set up
 * container. A view that folds its text is opened by pressing a named button before the elements
 * are counted.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { CollectionDescription } from '../../../collection_details/widgets/collection_description';
import { Features } from '../../../common/domain/features';
import { MAX_DRAWN_ELEMENTS } from '../../../design_system/text/markdown_reader';
import { getIt } from '../../../di/get_it';
import { Collection } from '../../../explore/domain/collection';
import { MARKDOWN_HOSTILE_TEXTS } from '../../../platform/testing/pumped_shapes';
import { elementsDrawnOf } from '../../../platform/testing/screen_helpers';
import { renderScreen } from '../../../platform/testing/screen_host';
import { setUpScriptedTestDi } from '../../../platform/testing/scripted_test_di';
import { Asset } from '../../../search/detailed/domain/asset';
import { Archetype } from '../../asset_details/domain/asset_details';
import { Bundle } from '../../asset_details/domain/bundle';
import { AssetDetailsDescription } from '../../asset_details/widgets/asset_details_description';
import { BundleDetailsDescription } from '../../bundle_details/widgets/bundle_details_description';
import { ItemDetailsAboutCollection } from '../widgets/item_details_about_collection';

// Jest lifts these calls above the imports, so each factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@react-navigation/native', () => jest.requireActual('../../../platform/testing/module_mocks').navigationModule());
jest.mock('../../../design_system/icons/cryptocurrency_icon', () => jest.requireActual('../../../platform/testing/module_mocks').symbolIconModule());

const collection = (description: string) => new Collection({ slug: 'glass-foxes', name: 'Glass Foxes', isVerified: false, description });

// Every view that draws a description written outside the app, opened as far as it shows it.
const DESCRIPTIONS: [string, (text: string) => React.ReactElement, string | null][] = [
  ['a collection description', (text) => <CollectionDescription collection={collection(text)} isExpanded />, null],
  [
    'the collection summary on an item screen',
    (text) => <ItemDetailsAboutCollection screenName="AssetDetailsPage" collection={collection(text)} />,
    'About collection',
  ],
  ['an item description', (text) => <AssetDetailsDescription archetype={new Archetype(new Asset({ tokenId: '7', description: text }), '1', 1)} />, '+ more'],
  ['a bundle description', (text) => <BundleDetailsDescription bundle={new Bundle({ assetQuantities: [], description: text })} />, '+ more'],
];
/**
 * Place and shape come first because it.each fills the two %s of the title in order.
 */
const cases = DESCRIPTIONS.flatMap(([place, view, open]) => MARKDOWN_HOSTILE_TEXTS.map(([shape, text]) => [place, shape, view, open, text] as const));

describe('descriptions written outside the app', () => {
  beforeEach(async () => {
    await setUpScriptedTestDi();
    // Features comes from the container built on the line above, so the two steps cannot be
    // swapped.
    await getIt.get(Features).setupRemoteConfig();
  });

  it.each(cases)('draws %s of %s in no more elements than a text may become', async (_place, _shape, view, open, text) => {
    await renderScreen(view(text));
    // A null name means that the view is already open when rendered.
    if (open) await fireEvent.press(screen.getByRole('button', { name: open }));
    const drawn = await screen.findByTestId('markdown-text');
    expect(elementsDrawnOf(drawn)).toBeLessThanOrEqual(MAX_DRAWN_ELEMENTS + 1);
    // Drawing nothing would also meet the ceiling, so a text node containing an "a" must remain.
    expect(within(drawn).queryAllByText(/a/).length).toBeGreaterThan(0);
  });
});
