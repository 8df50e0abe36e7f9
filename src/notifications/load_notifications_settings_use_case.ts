/** The notification settings feature has no operations yet. */
export class LoadNotificationsSettingsUseCase {}
