/** Events of a `BundleDetailsBloc`. */
export abstract class BundleDetailsEvent {}

/** The screen's first load. */
export class BundleDetailsInitEvent extends BundleDetailsEvent {}

/** The error panel's "Try again": loads again behind the loading layout. */
export class BundleDetailsTryLoadAgainEvent extends BundleDetailsEvent {}

/** Pull-to-refresh: loads again while the current bundle stays shown. */
export class BundleDetailsPullToRefresh extends BundleDetailsEvent {}
