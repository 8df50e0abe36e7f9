/** Events of an `AssetDetailsBloc`. */
export abstract class AssetDetailsEvent {}

/** The screen's first load. */
export class AssetDetailsInitEvent extends AssetDetailsEvent {}

/** The error panel's "Try again": loads again behind the loading layout. */
export class AssetDetailsTryLoadAgainEvent extends AssetDetailsEvent {}

/** Pull-to-refresh: loads again while the current details stay shown. */
export class AssetDetailsPullToRefresh extends AssetDetailsEvent {}
