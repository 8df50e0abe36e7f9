/**
 * The item page and the tabbed bundle page, loaded together: they are drawn from the same item
 * widgets (the tabs, the trading tab, the orders), and Home readies both once it has shown its
 * content. As one module they are one chunk on the web, which carries those widgets, so that the
 * start of the app does not.
 */
export { AssetDetailsPage } from './asset_details/asset_details_page';
export { BundleDetailsPage2 } from './bundle_details/bundle_details_page2';
