/** The notifications feature has no operations yet. */
export class LoadNotificationsUseCase {}
